/*
 * Fills one cell of the outing bag and answers a tap on it. The fill stores the row and its
 * owned-count record, and the tap handler reads both back, so a tap on an unfilled cell does
 * nothing. Fill and tap both put the row's cost bits through the same mode check, which decides
 * between price and label and between detail view and tip.
 */
import { owned } from '../../../../core/Owned';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { commonUtils } from '../../../../config/CommonUtils';
import { applyHtmlStyle } from '../../../../config/htmlStyle';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { playerRecord } from '../../../../net/PlayerRecord';
import { BagItemUI } from '../../../../ui/skin/BagItemUI';
import type { OutItemRow } from '../api';
import { outController } from '../OutController';
import { outItemIcon } from '../outItemLook';
import { priceMode, sourceLine } from '../outItemWays';
import type { OutItemInfo } from '../types';

const TEXT_FREE = 237;
export const COIN_ICON = 'home/zjm_icon_06.png';
export const FLOWER_ICON = 'home/zjm_icon_07.png';

/** One cell of the outing bag. */
export class BagItem extends BagItemUI {
  data: OutItemRow | null = null;
  info: OutItemInfo | null = null;

  constructor() {
    super();
    owned(this).tap(this, this.onClick);
  }

  /** Fills the cell from its row and the owned count. */
  init(row: OutItemRow): void {
    this.data = row;
    const info = outController().getModel().getOutItemInfoById(row.id);
    this.info = info;
    const rare = row.rare === 1;
    this.imgFrame.skin = formatAtlasUrl(rare ? 'outItem/xy_frame_00.png' : 'common/pk_frame_033.png');
    this.imgRare.visible = rare;
    this.labName.text = row.name;
    // A row without cost_type gives NaN here, which falls back to 0, so the mode check gets a
    // number.
    const mode = priceMode(Number(row.cost_type) || 0);
    const priced = mode === 'money' || mode === 'flower';
    // Price and label exclude each other, and both are set on each fill, so a refilled cell keeps
    // nothing from its former row. A money row with cost 30 shows the coin icon and 30; an
    // advertisement row shows only the label.
    this.imgCost.visible = this.fontCost.visible = priced;
    this.labFree.visible = !priced;
    if (priced) {
      this.imgCost.skin = formatAtlasUrl(mode === 'money' ? COIN_ICON : FLOWER_ICON);
      this.fontCost.value = Number(row.cost) || 0;
    } else {
      this.labFree.text = mode === 'ad' ? getDictionaryByKey(TEXT_FREE) : (row.way ?? '');
    }
    this.imgIcon.skin = outItemIcon(row, playerRecord().getStage());
    this.fontNum.value = String(info.item_num);
    applyHtmlStyle(this.htmlWay, { fontSize: 18, align: 'left', wordWrap: true });
    this.htmlWay.style.width = 163;
    this.htmlWay.innerHTML = sourceLine(row);
  }

  /** An item that can be bought or had for an advertisement opens its detail; any other says where it comes from. */
  onClick(): void {
    const row = this.data;
    if (!row || !this.info) return;
    // An advertisement item shows no price but is not 'none', so it goes on to the detail view.
    if (priceMode(Number(row.cost_type) || 0) === 'none') return commonUtils().flyTips(sourceLine(row));
    viewManager().open(ViewConst.OutItemDetail, null, row, this.info);
  }

  /**
   * Closes what the constructor registered on this cell before the base class tears it down.
   */
  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
