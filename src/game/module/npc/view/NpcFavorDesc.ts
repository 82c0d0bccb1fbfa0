/*
 * Shows one partner's name above a list with one cell for each of that partner's Illu events. open
 * passes the partner row to updateLstInfo, which sets both the title and the list, so the two
 * cannot show different partners.
 */
import type { Sprite } from '../../../../engine/display/Sprite';
import { Handler } from '../../../../engine/core/Handler';
import { BaseUIView } from '../../../../core/BaseUIView';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { NpcFavorDescUI } from '../../../../ui/skin/Npc/NpcFavorDescUI';
import { npcController } from '../NpcController';
import { PartnerEventType, type PartnerNpcRow } from '../types';
import type { ItemNpcFavorDesc } from '../runtime/ItemNpcFavorDesc';

/** A partner's gallery of event photos. */
export class NpcFavorDesc extends BaseUIView<NpcFavorDescUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(NpcFavorDescUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.lstNpcFavor.renderHandler = new Handler(this, this.renderCell);
    this.tap(ui.btnClose, this.onClose);
  }

  override open(row?: PartnerNpcRow): void {
    super.open();
    this.updateLstInfo(row);
  }

  private updateLstInfo(row: PartnerNpcRow | undefined): void {
    const ui = this.ui;
    // Without a row the title becomes blank and the list empty, so nothing of a partner shown
    // earlier stays on screen.
    ui.lblTitle.text = row?.name ?? '';
    // The events are looked up by the row's partner_id, not by its id; the two are separate fields
    // and must not be swapped.
    const events = row
      ? npcController().getModel().getEventsByTypeAndParterId(row.partner_id, PartnerEventType.Illu)
      : [];
    ui.lstNpcFavor.array = [...events];
  }

  private renderCell(cell: ItemNpcFavorDesc): void {
    cell.setItemInfo();
  }

  private onClose(): void {
    viewManager().close(ViewConst.NpcFavorDesc);
  }

  override close(): void {
    const ui = this.ui;
    ui.lstNpcFavor.renderHandler = null;
    super.close();
  }
}
