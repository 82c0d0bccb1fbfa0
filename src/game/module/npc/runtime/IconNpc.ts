/*
 * Draws a partner at its map place with the place's name, price and a red dot, and handles the tap
 * on its chat button. The tap passes through onAutoRestore and then subMod, which receives the
 * opening of the chat hub as a callback. The red dot is worked out on filling and again whenever
 * NPC_REFRESH_EVENT arrives.
 */
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { IconNpcUI } from '../../../../ui/skin/Npc/IconNpcUI';
import { npcController } from '../NpcController';
import type { MapRow, PartnerNpcRow } from '../types';
import { npcMsg } from '../npcMsgOf';

/** A partner standing at a place of the map; a tap pays the place's cost and opens the chat hub. */
export class IconNpc extends IconNpcUI {
  private partner: PartnerNpcRow | null = null;
  private place: MapRow | null = null;

  constructor() {
    super();
    this.anchorX = 0.5;
    this.anchorY = 0.65;
    owned(this).tap(this.btnChat, this.onChat);
    owned(this).listen(GameEvent.NPC_REFRESH_EVENT, this.setRedTips);
  }

  setItemInfo(partner: PartnerNpcRow, place: MapRow): void {
    this.partner = partner;
    this.place = place;
    this.lblName.text = place.name;
    this.fontPay.text = String(place.mobility);
    this.imgHead.skin = npcController().getPartnerIcon(partner.icon);
    this.setRedTips();
  }

  setRedTips(): void {
    // The event can arrive before setItemInfo has run, so an icon without a partner hides its dot.
    this.redTips.visible = this.partner !== null && npcController().getNpcTips(this.partner.partner_id);
  }

  private onChat(): void {
    const { partner, place } = this;
    if (!partner || !place) return;
    const npc = npcController();
    // An absent or non-numeric mobility counts as a cost of 0.
    const cost = Number(place.mobility) || 0;
    if (!npc.onAutoRestore(cost)) return;
    npcMsg().subMod(cost, () => viewManager().open(ViewConst.NpcChat, null, partner, place));
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
