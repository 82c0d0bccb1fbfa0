/*
 * Shows a finished bond with its name, icon and effect; the event is assigned through dataSource
 * first and drawn by a later setItemInfo call.
 */
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { ItemNpcRewardUI } from '../../../../ui/skin/Npc/ItemNpcRewardUI';
import { bondEffectText } from '../bondText';
import { npcController } from '../NpcController';
import { PartnerEventType, type NpcEvent } from '../types';

/** A bond of the bond list, from its finished bond event. */
export class ItemNpcReward extends ItemNpcRewardUI {
  private record: NpcEvent | null = null;

  override get dataSource(): unknown {
    return this.record;
  }

  override set dataSource(value: unknown) {
    this.record = value && typeof value === 'object' ? (value as NpcEvent) : null;
  }

  setItemInfo(): void {
    const ev = this.record;
    // An event of another type, or one without an npc_id, leaves the cell unchanged; for a bond
    // event, npc_id is the key used to find the bond row.
    if (!ev || Number(ev.type) !== PartnerEventType.Fetter || !ev.npc_id) return;
    const row = npcController().getModel().getFetterById(ev.npc_id);
    if (!row) return;
    this.lblName.text = row.name;
    this.imgIcon.skin = UrlSplicingMsg.getImgUrl(row.icon, 'NpcTool') ?? '';
    this.lblEffect.text = bondEffectText(row);
  }
}
