import { RewardType } from '../../../../core/RewardType';
import { owned } from '../../../../core/Owned';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { TrashCollectItemUI } from '../../../../ui/skin/TrashCollectItemUI';
import { outPort } from '../../out/api';
import { trashController } from '../TrashController';
import type { TrashItem } from '../types';

/** One item found while sweeping: an outing item's icon and name, and its discard button. */
export class TrashCollectItem extends TrashCollectItemUI {
  private record: TrashItem | null = null;

  /** The list's data is the found item; it is kept as it is, not spread over the cell's members. */
  override get dataSource(): unknown {
    return this.record;
  }

  override set dataSource(value: unknown) {
    this.record = value && typeof value === 'object' ? (value as TrashItem) : null;
  }

  /** Shows the cell's item; other kinds than outing items show no icon and no name. */
  init(): void {
    const record = this.record;
    const row = record?.c_type === RewardType.OUT_ITEM ? outPort.api.getOutItemCfgById(record.c_id) : null;
    this.imgIcon.skin = row ? (UrlSplicingMsg.getImgUrl(row.icon, `outItem/stage_${row.stage_id}/`) ?? '') : '';
    this.labName.text = row?.name ?? '';
    owned(this).tap(this.btnClose, this.onBtnClose);
  }

  onBtnClose(): void {
    if (this.record) trashController().reqCleanReward(this.record.id);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
