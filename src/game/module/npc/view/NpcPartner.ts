import { Event } from '../../../../engine/core/Event';
import type { Sprite } from '../../../../engine/display/Sprite';
import { Handler } from '../../../../engine/core/Handler';
import { BaseUIView } from '../../../../core/BaseUIView';
import { ViewConst } from '../../../../core/ViewConst';
import { ViewManager } from '../../../../core/ViewManager';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { NpcPartnerUI } from '../../../../ui/skin/Npc/NpcPartnerUI';
import { NpcController } from '../NpcController';
import type { PartnerNpcRow } from '../types';
import type { ItemPartner } from '../runtime/ItemPartner';

const TEXT_TITLE = 129009;

/** Every partner with its likability. */
export class NpcPartner extends BaseUIView<NpcPartnerUI> {
  private rows: PartnerNpcRow[] = [];

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(NpcPartnerUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this._view;
    if (!ui) return;
    ui.lblTitle.text = getDictionaryByKey(TEXT_TITLE);
    ui.lstFriend.renderHandler = new Handler(this, this.renderCell);
    ui.btnClose.on(Event.CLICK, this, this.onClose);
  }

  override open(): void {
    super.open();
    this.updateNpcFriends();
  }

  updateNpcFriends(): void {
    this.rows = NpcController.getInstance().getModel().getAllNpc();
    if (this._view) this._view.lstFriend.array = [...this.rows];
  }

  private renderCell(cell: ItemPartner, index: number): void {
    const row = this.rows[index];
    if (row) cell.setItemInfo(row);
  }

  private onClose(): void {
    ViewManager.getInstance().close(ViewConst.NpcPartner);
  }

  override close(): void {
    const ui = this._view;
    if (ui) {
      ui.lstFriend.renderHandler = null;
      ui.btnClose.off(Event.CLICK, this, this.onClose);
    }
    super.close();
  }
}
