/*
 * Offers a carried item back to the partner and plays the reaction when the answer arrives. A tap
 * sends the request, raises the controller's lost flag, arms a one-time listener and closes the
 * view. The reaction lives outside the cell, in a closure on the event bus, so it does not depend
 * on the cell surviving the closing of the view.
 */
import { emit, eventBus } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { stringUtils } from '../../../../config/StringUtils';
import { ItemNpcGoodsUI } from '../../../../ui/skin/Npc/ItemNpcGoodsUI';
import { npcController } from '../NpcController';
import { NPC_TEXT } from '../NpcMsg';
import { npcMsg } from '../npcMsgOf';
import { CHAT_STATE, type PartnerLostRow, type PartnerNpcRow } from '../types';

const TEXT_RETURN = 129008;

/** The partner's reaction to one offer, armed until its reply (a refused reply drops it). */
export function armReaction(partnerName: string, add: number, reduce: number): void {
  const bus = eventBus();
  // A fresh object per offer gives `on` and `off` the same caller and method to match by.
  const reaction = {
    onBack(right: boolean): void {
      // Disarming first makes the reaction one-time. With a gain of 5 and a loss of 3, a right
      // answer reports 5 and sends LOSTTRUE, a wrong one reports 3 and sends LOSTFALSE.
      disarm();
      const su = stringUtils();
      commonUtils().flyTips(
        right
          ? su.getStringFormatByKey(NPC_TEXT.RAPPORT_UP, partnerName, add)
          : su.getStringFormatByKey(NPC_TEXT.RAPPORT_DOWN, partnerName, reduce),
      );
      emit(GameEvent.NPC_CHAT_STATE, right ? CHAT_STATE.LOSTTRUE : CHAT_STATE.LOSTFALSE);
    },
  };
  const disarm = (): void => {
    bus.off(GameEvent.NPC_BACK_LOST, reaction, reaction.onBack);
    // Clears the refusal hook too, so it does not keep the disarm of a finished reaction.
    npcMsg().onBackLostRefused(null);
  };
  bus.on(GameEvent.NPC_BACK_LOST, reaction, reaction.onBack);
  npcMsg().onBackLostRefused(disarm);
}

/** A carried item offered to the partner of the chat hub. */
export class ItemNpcGoods extends ItemNpcGoodsUI {
  private item: PartnerLostRow | null = null;
  private npc: PartnerNpcRow | null = null;

  constructor() {
    super();
    this.lblBack.text = getDictionaryByKey(TEXT_RETURN);
    owned(this).tap(this.btnBack, this.onBack);
  }

  override get dataSource(): unknown {
    return this.item;
  }

  override set dataSource(_value: unknown) {
    // Filled by `setItemInfo`.
  }

  setItemInfo(item: PartnerLostRow, npc: PartnerNpcRow): void {
    this.item = item;
    this.npc = npc;
    this.lblName.text = item.name;
    this.lblDesc.text = item.desc;
  }

  private onBack(): void {
    const { item, npc } = this;
    const controller = npcController();
    if (!item || !npc || controller.getFlagLost()) return;
    // A refused request returns before the flag is raised, leaving the item open to another try
    // and no listener behind.
    if (!npcMsg().backLost(item.id, npc.id)) return;
    controller.updateFlag(true);
    armReaction(npc.name, Number(item.add_likability) || 0, Number(item.reduce_likability) || 0);
    viewManager().close(ViewConst.NpcLost);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
