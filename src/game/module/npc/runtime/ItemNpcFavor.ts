/*
 * Shows one partner of the favour book with its photo progress and opens that partner's gallery on
 * a tap. setItemInfo supplies the row that both the counter and the tap rely on; before it has
 * run, a tap does nothing.
 */
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { ItemNpcFavorUI } from '../../../../ui/skin/Npc/ItemNpcFavorUI';
import { npcController } from '../NpcController';
import { PartnerEventType, type PartnerNpcRow } from '../types';

/** A partner of the favour book: collected photos over all of its photo events. */
export class ItemNpcFavor extends ItemNpcFavorUI {
  private row: PartnerNpcRow | null = null;

  constructor() {
    super();
    owned(this).tap(this, this.onOpen);
  }

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(_value: unknown) {
    // Filled by `setItemInfo`.
  }

  setItemInfo(row: PartnerNpcRow | undefined): void {
    if (!row) return;
    this.row = row;
    const npc = npcController();
    const model = npc.getModel();
    this.imgNpc.skin = npc.getPartnerSkin(row.vertical_drawing);
    // Both counts ask for the same partner_id and event type, which keeps the two comparable: 2
    // collected out of 6 reads "2/6".
    const total = model.getEventsByTypeAndParterId(row.partner_id, PartnerEventType.Illu).length;
    const got = model.getCompleteIllEventByTypeAndParterId(row.partner_id, PartnerEventType.Illu).length;
    this.lblPro.text = `${got}/${total}`;
  }

  private onOpen(): void {
    if (this.row) viewManager().open(ViewConst.NpcFavorDesc, null, this.row);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
