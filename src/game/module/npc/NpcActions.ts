import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { StringUtils } from '../../../config/StringUtils';
import { ErrorType } from '../../../net/ErrorType';
import { hideBusy, showBusy, toastText } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import type { JsonObject } from '../../../net/protocol/JsonValue';
import { npcActionsMaker } from './npcActionsMaker';
import { NpcController } from './NpcController';
import { drawLostItems } from './npcDraws';
import type { NpcModel } from './NpcModel';
import { eventOf, isRecord, listOf, npcDataOf } from './npcReplyParse';
import { NPC_ACTION, type NpcData, type NpcRankEntry, type PartnerLostRow, PartnerEventType } from './NpcTypes';
import { NPC_EVENT_FINISHED } from './npcEvents';
import { NPC_RANK_TYPE, NpcRoutes } from './routes';

/** Dictionary texts of the replies. */
export const NPC_TEXT = {
  RAPPORT_DOWN: 764,
  FILM_SAME: 765,
  DINNER_SAME: 766,
  RAPPORT_UP: 767,
  RESTORED: 769,
  /** Shown when a partner request is refused or fails. */
  FAILED: 129001,
} as const;

/** What the partner actions need of the controller. */
export interface NpcActionsHost {
  sendPackFun(route: string, data: JsonObject): void;
  sendOnce(route: string, data: JsonObject): boolean;
  openBondTips(npcId: number): void;
  updatePick(on: boolean): void;
  setLostItems(rows: PartnerLostRow[]): void;
}

function rankOf(v: unknown): NpcRankEntry | null {
  if (!isRecord(v) || !(numberOf(v.id) > 0)) return null;
  return { id: numberOf(v.id), point: numberOf(v.point), time: numberOf(v.time) };
}

/** Sets the flowers from a reply; a reply without the field keeps the balance. */
function takeFlowers(data: PacketData): void {
  if (data.flower !== undefined && data.flower !== null) playerRecord().setFlower(numberOf(data.flower));
}

const emit = (id: GameEvent): boolean => EventCenter.getInstance().event(id);

/** Builds the partner actions' requests and applies their replies to the model and the player record. */
export class NpcActions {
  /** The action type of the last action sent. */
  private n_NpcState: NPC_ACTION | null = null;
  /** What runs when the pending payment of action points is confirmed. */
  private h_npcShow: (() => void) | null = null;
  /** What runs when the pending action is accepted. */
  private h_actDone: (() => void) | null = null;
  /** Whether an action waits for its reply; a doubled reply changes no result. */
  private actPending = false;
  /** What runs when the pending return of a lost item is refused. */
  private h_backRefused: (() => void) | null = null;

  constructor(
    private readonly host: NpcActionsHost,
    private readonly model: NpcModel,
  ) {}

  // ---- requests -------------------------------------------------------------------------------

  freshPos(): void {
    this.host.sendOnce(NpcRoutes.FRESH_POS, {});
  }

  /** Pays action points; `then` runs when the server confirms. A payment already under way wins. */
  subMod(num: number, then: () => void): boolean {
    if (!this.host.sendOnce(NpcRoutes.SUB_MOD, { num })) return false;
    this.h_npcShow = then;
    return true;
  }

  addMod(type: number): void {
    this.host.sendOnce(NpcRoutes.ADD_MOD, { type });
  }

  /** Sends an action; `accepted` runs once the server has taken it. */
  npcAct(type: NPC_ACTION, id: number, npc: number, buff = 0, accepted?: () => void): boolean {
    // A film or dinner shows only the result of its own reply.
    if (type === NPC_ACTION.MOVIE || type === NPC_ACTION.DINNER) this.model.setMovieTips('');
    if (!this.host.sendOnce(NpcRoutes.NPC_ACT, { type, id, npc_id: npc, buff })) return false;
    this.n_NpcState = type;
    this.h_actDone = accepted ?? null;
    this.actPending = true;
    return true;
  }

  addLost(id: number): boolean {
    return this.host.sendOnce(NpcRoutes.ADD_LOST, { id });
  }

  /** Sets what a refused return of a lost item undoes. */
  onBackLostRefused(undo: (() => void) | null): void {
    this.h_backRefused = undo;
  }

  backLost(id: number, npc: number): boolean {
    return this.host.sendOnce(NpcRoutes.BACK_LOST, { id, npc });
  }

  finishEvent(id: number, line: number): boolean {
    return this.host.sendOnce(NpcRoutes.FINISH_EVENT, { id, line_id: line });
  }

  reqNpcMatchList(): void {
    showBusy();
    this.host.sendPackFun(NpcRoutes.NPC_RANK, { type: NPC_RANK_TYPE });
  }

  addNpcMatch(id: number, num: number): boolean {
    if (!this.host.sendOnce(NpcRoutes.ADD_NPC_POINT, { id, num })) return false;
    showBusy();
    return true;
  }

  /** Draws the lost items of the stage for the map. */
  drawLostItems(): void {
    const user = playerRecord();
    const rows = this.model.getLostItemByStage(user.getStage()).map((r) => this.model.withFlags(r));
    this.host.setLostItems(drawLostItems(rows, user.getExp(), this.model.rand));
  }

  // ---- replies --------------------------------------------------------------------------------

  /** Every reply of the partner routes passes here first: a refusal changes nothing and says so. */
  handle(route: string, data: PacketData, apply: (d: PacketData) => void): void {
    if (data.code !== undefined && data.code !== ErrorType.Success) {
      hideBusy();
      if (route === NpcRoutes.SUB_MOD) this.h_npcShow = null;
      if (route === NpcRoutes.NPC_ACT) {
        this.h_actDone = null;
        this.actPending = false;
      }
      if (route === NpcRoutes.BACK_LOST) this.h_backRefused?.();
      if (route === NpcRoutes.ADD_LOST) this.host.updatePick(false);
      toastText(StringUtils.getInstance().getStringFormatByKey(NPC_TEXT.FAILED));
      return;
    }
    apply(data);
  }

  onFreshPos(data: PacketData): void {
    this.model.setNpcData(listOf(data.cur_road_blocks, npcDataOf));
    this.model.refreshCurEvent();
    emit(GameEvent.NPC_REFRESH_MAP);
  }

  onSubMod(data: PacketData): void {
    playerRecord().setNpcMood(numberOf(data.mod_num, -1));
    const then = this.h_npcShow;
    this.h_npcShow = null;
    then?.();
    emit(GameEvent.NPC_UPDATE_MOOD);
  }

  onAddMod(data: PacketData): void {
    const user = playerRecord();
    const gained = numberOf(data.mod_num) - user.getNpcMood();
    if (gained > 0) toastText(StringUtils.getInstance().getStringFormatByKey(NPC_TEXT.RESTORED, gained));
    user.setNpcMood(numberOf(data.mod_num, -1));
    user.setNpcMoodExp(numberOf(data.mod_ex, -1));
    takeFlowers(data);
    emit(GameEvent.NPC_UPDATE_MOOD);
  }

  onNpcAct(data: PacketData): void {
    playerRecord().setNpcMood(numberOf(data.mod_num, -1));
    takeFlowers(data);
    const fresh = this.actPending;
    this.actPending = false;
    if (fresh) this.checkNpcNum(npcDataOf(data.cur_road_blocks));
    else this.storeNpc(npcDataOf(data.cur_road_blocks));
    const accepted = this.h_actDone;
    this.h_actDone = null;
    accepted?.();
    emit(GameEvent.NPC_UPDATE_MOOD);
    const state = this.n_NpcState;
    if (state !== NPC_ACTION.XUEWXI && state !== NPC_ACTION.MOVIE && state !== NPC_ACTION.DINNER) {
      emit(GameEvent.NPC_UPDATE_FRIEND);
      emit(GameEvent.UpdateMoney);
      emit(GameEvent.UpdateFlower);
    }
  }

  /** The likability change of an action: a toast now, or the film's or dinner's result for later. */
  checkNpcNum(record: NpcData | null): void {
    if (!record) return;
    const stored = this.model.getNpcDataById(record.npc_id);
    if (!stored) return;
    const name = this.model.getNpcById(record.npc_id)?.name ?? '';
    const change = record.num - stored.num;
    const su = StringUtils.getInstance();
    const text =
      change > 0
        ? su.getStringFormatByKey(NPC_TEXT.RAPPORT_UP, name, change)
        : change < 0
          ? su.getStringFormatByKey(NPC_TEXT.RAPPORT_DOWN, name, -change)
          : '';
    const state = this.n_NpcState;
    if (state === NPC_ACTION.MOVIE || state === NPC_ACTION.DINNER) {
      const same = state === NPC_ACTION.MOVIE ? NPC_TEXT.FILM_SAME : NPC_TEXT.DINNER_SAME;
      this.model.setMovieTips(text || su.getStringFormatByKey(same, name));
    } else if (text) {
      toastText(text);
    }
    this.storeNpc(record);
  }

  /** Stores a partner's new record, keeping its place when the record names none. */
  private storeNpc(record: NpcData | null): void {
    const stored = record ? this.model.getNpcDataById(record.npc_id) : undefined;
    if (record && stored) this.model.updateNpcData({ ...stored, ...record, pos: record.pos || stored.pos });
  }

  onAddLost(data: PacketData): void {
    const id = isRecord(data.cur_road_blocks) ? numberOf(data.cur_road_blocks.id) : 0;
    const row = this.model.getLostItemById(id);
    if (!row) return;
    this.model.addLostItem(row);
    EventCenter.getInstance().event(GameEvent.NPC_ADD_LOST, id);
  }

  onBackLost(data: PacketData): void {
    const record = npcDataOf(data.npc);
    const id = isRecord(data.item) ? numberOf(data.item.id) : 0;
    if (!record) return;
    const stored = this.model.getNpcDataById(record.npc_id);
    const rose = stored !== undefined && record.num > stored.num;
    const carried = rose ? this.model.getLostItem(id) : undefined;
    if (carried) this.model.removeLostItem(carried);
    this.storeNpc(record);
    EventCenter.getInstance().event(GameEvent.NPC_BACK_LOST, rose);
    emit(GameEvent.NPC_UPDATE_FRIEND);
  }

  onFinishEvent(data: PacketData): void {
    const ev = eventOf(data.cur_road_blocks);
    if (!ev) return;
    const known = this.model.getCompleteEvent().get(ev.npc_id)?.has(ev.id) ?? false;
    this.model.completeEvent(ev);
    this.model.updateFetter(ev.npc_id, ev.type);
    if (!known && ev.type === PartnerEventType.Fetter) this.host.openBondTips(ev.npc_id);
    EventCenter.getInstance().event(NPC_EVENT_FINISHED, ev.id);
  }

  onNpcRank(data: PacketData): void {
    hideBusy();
    // The community rankings share the route; only the partner ranking is taken.
    if (data.type !== undefined && numberOf(data.type) !== NPC_RANK_TYPE) return;
    this.model.setRankData(listOf(data.list, rankOf));
  }

  retAddNpcMatch(data: PacketData): void {
    hideBusy();
    for (const entry of listOf(Array.isArray(data.list) ? data.list : [data.list], rankOf))
      this.model.updateRank(entry);
    takeFlowers(data);
  }
}

npcActionsMaker.fill((host, model) => new NpcActions(host, model));

/** The partner actions of the running controller. */
export function npcActions(): NpcActions {
  return NpcController.getInstance().getMsg();
}
