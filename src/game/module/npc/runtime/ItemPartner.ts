/*
 * Shows one partner in a list and opens that partner's info view on a tap. The owner passes a row
 * to `setItemInfo`, which stores it and fills the name, drawing and likability. The tap handler
 * reads the stored row, so a tap before the first fill does nothing.
 */
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { ItemPartnerUI } from '../../../../ui/skin/Npc/ItemPartnerUI';
import { npcController } from '../NpcController';
import type { PartnerNpcRow } from '../types';

const TEXT_INFO = 129029;

/** A partner of the list: name, drawing and likability (0 for a partner not met yet). */
export class ItemPartner extends ItemPartnerUI {
  private row: PartnerNpcRow | null = null;

  constructor() {
    super();
    this.lblInfo.text = getDictionaryByKey(TEXT_INFO);
    owned(this).tap(this.btnInfo, this.onInfo);
  }

  override get dataSource(): unknown {
    return this.row;
  }

  /**
   * The setter drops what it is given, so assigning a data source neither fills nor clears the
   * item.
   */
  override set dataSource(_value: unknown) {
    // Filled by `setItemInfo`.
  }

  setItemInfo(row: PartnerNpcRow): void {
    this.row = row;
    const npc = npcController();
    this.lblName.text = row.name;
    this.imgNpc.skin = npc.getPartnerSkin(row.vertical_drawing);
    this.fontVal.value = String(npc.getModel().getNpcDataById(row.id)?.num ?? 0);
  }

  private onInfo(): void {
    if (this.row) viewManager().open(ViewConst.NpcInfo, null, this.row.id);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
