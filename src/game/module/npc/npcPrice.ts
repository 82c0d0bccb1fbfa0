import { RewardType } from '../../../core/RewardType';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { splitPair } from './NpcModel';
import type { CHAT_STATE, NPC_ACTION, PartnerNpcRow } from './types';
import { npcMsg } from './npcMsgOf';

const TEXT_NO_COINS = 378;

/** Whether the player can pay a price ("type:amount"); says why not when short. */
export function canAfford(cost: string): boolean {
  const [type, value] = splitPair(cost);
  const user = playerRecord();
  if (type === RewardType.FLOWER && user.getFlower() < value) {
    commonUtils().showMall();
    return false;
  }
  if (type === RewardType.MONEY && user.getMoney() < value) {
    toastByKey(TEXT_NO_COINS);
    return false;
  }
  return true;
}

/** An outing chosen: the partner's opening line, then `onShown` once it has been shown. */
export function startOuting(state: CHAT_STATE, onShown: () => void): void {
  emit(GameEvent.NPC_CHAT_STATE, state);
  emit(GameEvent.CHAT_END_HANDLER, onShown);
}

/** Sends the outing and opens its progress view. */
export function showOuting(action: NPC_ACTION, id: number, npc: PartnerNpcRow, watchView: number): void {
  npcMsg().npcAct(action, id, npc.id);
  viewManager().open(watchView, null, npc);
}
