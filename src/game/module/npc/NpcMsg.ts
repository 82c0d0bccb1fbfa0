import { lazy } from '../../../core/Lazy';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { BaseNetMsg } from '../../../net/BaseNetMsg';
import { showBusy } from '../../../net/netUi';
import type { NpcController } from './NpcController';
import type { NpcModel } from './NpcModel';
import { NPC_ACTION, type NpcData, type NpcItemFlags } from './types';
import { eventOf, isRecord, listOf, npcDataOf } from './npcReplyParse';
import { NPC_RANK_TYPE, NpcRoutes } from './routes';
import { isOkOrBare } from '../../../net/reply';

/** Dictionary texts of the replies. */
export const NPC_TEXT = {
  RAPPORT_DOWN: 764,
  FILM_SAME: 765,
  DINNER_SAME: 766,
  RAPPORT_UP: 767,
  RESTORED: 769,
} as const;

/** The effects of the partner replies but the partner data; their code comes when first needed. */
const npcReplies = lazy(() => import('./NpcReplies'));

/** Loads the reply effects now (the partner screens and tests wait for it). */
export function loadNpcReplies(): Promise<unknown> {
  return npcReplies.ready();
}

/**
 * The partner requests and replies. Requests go out at once; a reply's effect runs once its code is
 * there, in the order the replies came. The partner data is stored at once.
 */
export class NpcMsg extends BaseNetMsg<NpcController, NpcModel> {
  /** The action type of the last action sent. */
  n_NpcState: NPC_ACTION | null = null;
  /** What runs when the pending payment of action points is confirmed. */
  h_npcShow: (() => void) | null = null;
  /** What runs when the pending action is accepted. */
  h_actDone: (() => void) | null = null;
  /** Whether an action waits for its reply; a doubled reply changes no result. */
  actPending = false;
  /** What runs when the pending return of a lost item is refused. */
  h_backRefused: (() => void) | null = null;

  static readonly MSG_NPCDATA = NpcRoutes.NPC_DATA;
  static readonly MSG_FRESHPOS = NpcRoutes.FRESH_POS;
  static readonly MSG_SUBMOOD = NpcRoutes.SUB_MOD;
  static readonly MSG_ADDMOD = NpcRoutes.ADD_MOD;
  static readonly MSG_NPCACT = NpcRoutes.NPC_ACT;
  static readonly MSG_ADDLOST = NpcRoutes.ADD_LOST;
  static readonly MSG_BACKLOST = NpcRoutes.BACK_LOST;
  static readonly MSG_FINISH_EVENT = NpcRoutes.FINISH_EVENT;
  static readonly MSG_NPCRANK = NpcRoutes.NPC_RANK;
  static readonly MSG_ADD_NPC_POINT = NpcRoutes.ADD_NPC_POINT;

  // ---- requests -------------------------------------------------------------------------------

  reqNpcData(): void {
    this.m_control.sendPackFun(NpcRoutes.NPC_DATA, {});
  }

  freshPos(): void {
    this.m_control.sendOnce(NpcRoutes.FRESH_POS, {});
  }

  /** Pays action points; `then` runs when the server confirms. A payment already under way wins. */
  subMod(num: number, then: () => void): boolean {
    if (!this.m_control.sendOnce(NpcRoutes.SUB_MOD, { num })) return false;
    this.h_npcShow = then;
    return true;
  }

  addMod(type: number): void {
    this.m_control.sendOnce(NpcRoutes.ADD_MOD, { type });
  }

  /** Sends an action; `accepted` runs once the server has taken it. */
  npcAct(type: NPC_ACTION, id: number, npc: number, buff = 0, accepted?: () => void): boolean {
    // A film or dinner shows only the result of its own reply.
    if (type === NPC_ACTION.MOVIE || type === NPC_ACTION.DINNER) this.m_model.setMovieTips('');
    if (!this.m_control.sendOnce(NpcRoutes.NPC_ACT, { type, id, npc_id: npc, buff })) return false;
    this.n_NpcState = type;
    this.h_actDone = accepted ?? null;
    this.actPending = true;
    return true;
  }

  addLost(id: number): boolean {
    return this.m_control.sendOnce(NpcRoutes.ADD_LOST, { id });
  }

  /** Sets what a refused return of a lost item undoes. */
  onBackLostRefused(undo: (() => void) | null): void {
    this.h_backRefused = undo;
  }

  backLost(id: number, npc: number): boolean {
    return this.m_control.sendOnce(NpcRoutes.BACK_LOST, { id, npc });
  }

  finishEvent(id: number, line: number): boolean {
    return this.m_control.sendOnce(NpcRoutes.FINISH_EVENT, { id, line_id: line });
  }

  reqNpcMatchList(): void {
    showBusy();
    this.m_control.sendPackFun(NpcRoutes.NPC_RANK, { type: NPC_RANK_TYPE });
  }

  addNpcMatch(id: number, num: number): boolean {
    if (!this.m_control.sendOnce(NpcRoutes.ADD_NPC_POINT, { id, num })) return false;
    showBusy();
    return true;
  }

  // ---- replies --------------------------------------------------------------------------------

  /** A refusal changes nothing and shows nothing: what waited for it is dropped, then the failure step runs. */
  override PacketHandler(route: string, data: PacketData): void {
    if (!isOkOrBare(data)) this.dropWaiting(route);
    super.PacketHandler(route, data);
  }

  /** What waited for a refused request. */
  private dropWaiting(route: string): void {
    if (route === NpcRoutes.SUB_MOD) this.h_npcShow = null;
    if (route === NpcRoutes.NPC_ACT) {
      this.h_actDone = null;
      this.actPending = false;
    }
    if (route === NpcRoutes.BACK_LOST) this.h_backRefused?.();
    if (route === NpcRoutes.ADD_LOST) this.m_control.updatePick(false);
  }

  override updateHandler(route: string, data: PacketData): void {
    if (route === NpcRoutes.NPC_DATA) this.onNpcData(data);
    else npcReplies.run((r) => r.applyNpcReply(this, route, data));
  }

  onNpcData(data: PacketData): void {
    this.m_model.setNpcData(listOf(data.npc, npcDataOf));
    this.m_model.setNpcEvent(listOf(data.event, eventOf));
    const flags: Record<string, NpcItemFlags> = {};
    if (isRecord(data.item))
      for (const [id, f] of Object.entries(data.item))
        if (isRecord(f)) flags[id] = { get: numberOf(f.get), give: numberOf(f.give) };
    this.m_model.setNpcItem(flags);
  }

  onFreshPos(data: PacketData): void {
    this.updateHandler(NpcRoutes.FRESH_POS, data);
  }

  onSubMod(data: PacketData): void {
    this.updateHandler(NpcRoutes.SUB_MOD, data);
  }

  onAddMod(data: PacketData): void {
    this.updateHandler(NpcRoutes.ADD_MOD, data);
  }

  onNpcAct(data: PacketData): void {
    this.updateHandler(NpcRoutes.NPC_ACT, data);
  }

  onAddLost(data: PacketData): void {
    this.updateHandler(NpcRoutes.ADD_LOST, data);
  }

  onBackLost(data: PacketData): void {
    this.updateHandler(NpcRoutes.BACK_LOST, data);
  }

  onFinishEvent(data: PacketData): void {
    this.updateHandler(NpcRoutes.FINISH_EVENT, data);
  }

  onNpcRank(data: PacketData): void {
    this.updateHandler(NpcRoutes.NPC_RANK, data);
  }

  retAddNpcMatch(data: PacketData): void {
    this.updateHandler(NpcRoutes.ADD_NPC_POINT, data);
  }

  /** The likability change of an action: a toast now, or the film's or dinner's result for later. */
  checkNpcNum(record: NpcData | null): void {
    npcReplies.run((r) => r.checkNpcNum(this, record));
  }
}
