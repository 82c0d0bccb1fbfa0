/*
 * Turns accepted partner replies into changes of the model and the player record, then tells the
 * screens through events. NpcMsg loads this code on demand and calls applyNpcReply, which picks
 * the handler for the route from a table. Handlers take the callbacks and the pending mark that
 * NpcMsg set when it sent the request, and use them up. Several compare the reply with the stored
 * partner or mood first, so in those the comparison has to come before the store.
 */
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { stringUtils } from '../../../config/StringUtils';
import { hideBusy, toastText } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { NPC_TEXT, type NpcMsg } from './NpcMsg';
import { eventOf, isRecord, listOf, npcDataOf } from './npcReplyParse';
import { NPC_ACTION, type NpcData, type NpcRankEntry, PartnerEventType } from './types';
import { NPC_EVENT_FINISHED } from './events';
import { NPC_RANK_TYPE, NpcRoutes } from './routes';

/**
 * An entry without a positive id gives null, so it cannot enter the ranking.
 */
function rankOf(v: unknown): NpcRankEntry | null {
  if (!isRecord(v) || !(numberOf(v.id) > 0)) return null;
  return { id: numberOf(v.id), point: numberOf(v.point), time: numberOf(v.time) };
}

/** Sets the flowers from a reply; a reply without the field keeps the balance. */
function takeFlowers(data: PacketData): void {
  // Only undefined and null count as absent; a balance of 0 in the reply is written.
  if (data.flower !== undefined && data.flower !== null) playerRecord().setFlower(numberOf(data.flower));
}

/** Stores a partner's new record, keeping its place when the record names none. */
function storeNpc(msg: NpcMsg, record: NpcData | null): void {
  const stored = record ? msg.m_model.getNpcDataById(record.npc_id) : undefined;
  // Fields of the new record override the stored ones, except that a pos of 0 or none falls back
  // to the stored pos. A partner the model does not hold is not added.
  if (record && stored) msg.m_model.updateNpcData({ ...stored, ...record, pos: record.pos || stored.pos });
}

/** The likability change of an action: a toast now, or the film's or dinner's result for later. */
export function checkNpcNum(msg: NpcMsg, record: NpcData | null): void {
  if (!record) return;
  const stored = msg.m_model.getNpcDataById(record.npc_id);
  if (!stored) return;
  const name = msg.m_model.getNpcById(record.npc_id)?.name ?? '';
  // Must be taken before storeNpc below, or old and new would be equal. From 10 to 18 it is 8 and
  // the text gets 8; from 18 to 15 it is -3 and the other text gets 3.
  const change = record.num - stored.num;
  const su = stringUtils();
  const text =
    change > 0
      ? su.getStringFormatByKey(NPC_TEXT.RAPPORT_UP, name, change)
      : change < 0
        ? su.getStringFormatByKey(NPC_TEXT.RAPPORT_DOWN, name, -change)
        : '';
  const state = msg.n_NpcState;
  if (state === NPC_ACTION.MOVIE || state === NPC_ACTION.DINNER) {
    const same = state === NPC_ACTION.MOVIE ? NPC_TEXT.FILM_SAME : NPC_TEXT.DINNER_SAME;
    // A film or dinner that changed nothing still gets a result text, whereas other actions stay
    // silent when nothing changed.
    msg.m_model.setMovieTips(text || su.getStringFormatByKey(same, name));
  } else if (text) {
    toastText(text);
  }
  storeNpc(msg, record);
}

function onFreshPos(msg: NpcMsg, data: PacketData): void {
  // The new list goes in before the event is sent, so a listener reading the model finds the new
  // positions.
  msg.m_model.setNpcData(listOf(data.cur_road_blocks, npcDataOf));
  msg.m_model.refreshCurEvent();
  emit(GameEvent.NPC_REFRESH_MAP);
}

function onSubMod(msg: NpcMsg, data: PacketData): void {
  playerRecord().setNpcMood(numberOf(data.mod_num, -1));
  const then = msg.h_npcShow;
  // Cleared before the call, so that a callback which starts another payment can register its own
  // follow-up without losing it here. The mood is already updated when the callback runs.
  msg.h_npcShow = null;
  then?.();
  emit(GameEvent.NPC_UPDATE_MOOD);
}

function onAddMod(_msg: NpcMsg, data: PacketData): void {
  const user = playerRecord();
  // The reply carries the new total, not the gain: with a mood of 11 and a reply of 16 the toast
  // says 5. Setting the mood first would make it 0.
  const gained = numberOf(data.mod_num) - user.getNpcMood();
  toastText(stringUtils().getStringFormatByKey(NPC_TEXT.RESTORED, gained));
  user.setNpcMood(numberOf(data.mod_num, -1));
  user.setNpcMoodExp(numberOf(data.mod_ex, -1));
  takeFlowers(data);
  emit(GameEvent.NPC_UPDATE_MOOD);
}

function onNpcAct(msg: NpcMsg, data: PacketData): void {
  playerRecord().setNpcMood(numberOf(data.mod_num, -1));
  takeFlowers(data);
  // The first reply uses up the mark. A doubled one then only stores the partner record and cannot
  // overwrite a film result or raise a toast.
  const fresh = msg.actPending;
  msg.actPending = false;
  if (fresh) checkNpcNum(msg, npcDataOf(data.cur_road_blocks));
  else storeNpc(msg, npcDataOf(data.cur_road_blocks));
  // Taken out before it runs, so a doubled reply cannot run it twice. It runs after the partner
  // record is stored and therefore sees the new values.
  const accepted = msg.h_actDone;
  msg.h_actDone = null;
  accepted?.();
  emit(GameEvent.NPC_UPDATE_MOOD);
  const state = msg.n_NpcState;
  // These three action types announce only the mood here; the others also announce friend, money
  // and flower changes.
  if (state !== NPC_ACTION.XUEWXI && state !== NPC_ACTION.MOVIE && state !== NPC_ACTION.DINNER) {
    emit(GameEvent.NPC_UPDATE_FRIEND);
    emit(GameEvent.UpdateMoney);
    emit(GameEvent.UpdateFlower);
  }
}

function onAddLost(msg: NpcMsg, data: PacketData): void {
  const id = isRecord(data.cur_road_blocks) ? numberOf(data.cur_road_blocks.id) : 0;
  const row = msg.m_model.getLostItemById(id);
  // An id without a table row, including the 0 used when the reply has no record, ends here
  // without an event.
  if (!row) return;
  msg.m_model.addLostItem(row);
  emit(GameEvent.NPC_ADD_LOST, id);
}

function onBackLost(msg: NpcMsg, data: PacketData): void {
  const record = npcDataOf(data.npc);
  const id = isRecord(data.item) ? numberOf(data.item.id) : 0;
  if (!record) return;
  const stored = msg.m_model.getNpcDataById(record.npc_id);
  // A rise in num is the sign that the item went to its right owner. From 10 to 12 the carried
  // item is removed; at 10 or below it stays with the player. An unknown partner counts as no
  // rise.
  const rose = stored !== undefined && record.num > stored.num;
  const carried = rose ? msg.m_model.getLostItem(id) : undefined;
  if (carried) msg.m_model.removeLostItem(carried);
  storeNpc(msg, record);
  emit(GameEvent.NPC_BACK_LOST, rose);
  emit(GameEvent.NPC_UPDATE_FRIEND);
}

function onFinishEvent(msg: NpcMsg, data: PacketData): void {
  const ev = eventOf(data.cur_road_blocks);
  if (!ev) return;
  // Read before completeEvent records the event, so the bond tips open only the first time a bond
  // event is finished.
  const known = msg.m_model.getCompleteEvent().get(ev.npc_id)?.has(ev.id) ?? false;
  msg.m_model.completeEvent(ev);
  msg.m_model.updateFetter(ev.npc_id, ev.type);
  if (!known && ev.type === PartnerEventType.Fetter) msg.m_control.openBondTips(ev.npc_id);
  emit(NPC_EVENT_FINISHED, ev.id);
}

function onNpcRank(msg: NpcMsg, data: PacketData): void {
  // Comes before the type check, so the busy mark raised by the request goes away even when the
  // ranking in the reply is not taken.
  hideBusy();
  // The community rankings share the route; only the partner ranking is taken.
  if (data.type !== undefined && numberOf(data.type) !== NPC_RANK_TYPE) return;
  msg.m_model.setRankData(listOf(data.list, rankOf));
}

function retAddNpcMatch(msg: NpcMsg, data: PacketData): void {
  hideBusy();
  // The list may be an array or a single entry; wrapping the latter sends both through rankOf. A
  // missing list becomes one undefined entry, for which rankOf gives null.
  for (const entry of listOf(Array.isArray(data.list) ? data.list : [data.list], rankOf)) msg.m_model.updateRank(entry);
  takeFlowers(data);
}

/**
 * The partner data route has no entry because NpcMsg stores that reply itself. A handler added
 * here is reached only through its route key.
 */
const EFFECTS: Readonly<Record<string, (msg: NpcMsg, data: PacketData) => void>> = {
  [NpcRoutes.FRESH_POS]: onFreshPos,
  [NpcRoutes.SUB_MOD]: onSubMod,
  [NpcRoutes.ADD_MOD]: onAddMod,
  [NpcRoutes.NPC_ACT]: onNpcAct,
  [NpcRoutes.ADD_LOST]: onAddLost,
  [NpcRoutes.BACK_LOST]: onBackLost,
  [NpcRoutes.FINISH_EVENT]: onFinishEvent,
  [NpcRoutes.NPC_RANK]: onNpcRank,
  [NpcRoutes.ADD_NPC_POINT]: retAddNpcMatch,
};

/** Applies an accepted partner reply to the model and the player record; other routes are ignored. */
export function applyNpcReply(msg: NpcMsg, route: string, data: PacketData): void {
  EFFECTS[route]?.(msg, data);
}
