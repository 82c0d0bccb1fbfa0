/*
 * Fills a gift cell and handles giving the gift. A tap passes the click guard and the price check,
 * then sends the gift request; the tip and the partner's reaction wait in the callback given to
 * npcAct. That callback uses values captured at the tap, so it does not read the cell's fields
 * after the view has closed.
 */
import { Engine } from '../../../../engine/Engine';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { stringUtils } from '../../../../config/StringUtils';
import { ItemNpcHandSelUI } from '../../../../ui/skin/Npc/ItemNpcHandSelUI';
import { splitPair } from '../NpcModel';
import { canAfford } from '../npcPrice';
import { npcController } from '../NpcController';
import { NPC_ACTION, type PartnerGiftRow, type PartnerNpcRow } from '../types';
import { npcMsg } from '../npcMsgOf';

const TEXT = { BOUGHT: 763 } as const;
const CLICK_GUARD_MS = 800;

/** A gift cell: gives the gift once the price is there; the partner reacts once the server took it. */
export class ItemNpcHandsel extends ItemNpcHandSelUI {
  private d_Item: PartnerGiftRow | null = null;
  private d_Npc: PartnerNpcRow | null = null;
  private b_click = true;

  constructor() {
    super();
    owned(this).tap(this.btnBuy, this.onGive);
  }

  setItemInfo(item: PartnerGiftRow, npc: PartnerNpcRow): void {
    this.d_Item = item;
    this.d_Npc = npc;
    // Refilling the cell lifts the guard at once, without waiting for the timer.
    this.b_click = true;
    this.lblName.text = item.name;
    this.lblDesc.text = item.desc;
    const [type, value] = splitPair(item.cost);
    this.imgType.skin = commonUtils().getRewardSkinByType(type);
    this.fontVal.value = String(value);
  }

  private rearm(): void {
    this.b_click = true;
  }

  private onGive(): void {
    const item = this.d_Item;
    const npc = this.d_Npc;
    if (!item || !npc) return;
    if (!this.b_click) {
      console.log('点击频繁');
      return;
    }
    // The guard goes up before the price check, so rapid taps cannot keep reopening the mall
    // either: a second tap after 300 ms is dropped, one after 900 ms goes through.
    this.b_click = false;
    Engine.timer.once(CLICK_GUARD_MS, this, this.rearm);
    if (!canAfford(item.cost)) return;
    const controller = npcController();
    const reaction = controller.getGiftState(npc.id, item.like, item.dislike);
    const sent = npcMsg().npcAct(NPC_ACTION.LIWU, item.id, npc.id, 0, () => {
      commonUtils().flyTips(stringUtils().getStringFormatByKey(TEXT.BOUGHT, item.name));
      emit(GameEvent.NPC_CHAT_STATE, reaction);
    });
    // An unsent request keeps the gift view open, so the player can try again.
    if (sent) viewManager().close(ViewConst.NpcGift);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    // Otherwise a pending rearm would still run on the destroyed cell.
    Engine.timer.clear(this, this.rearm);
    super.destroy(destroyChild);
  }
}
