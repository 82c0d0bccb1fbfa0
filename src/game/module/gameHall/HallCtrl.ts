import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import type { PacketData } from '../../../core/PacketTypes';
import { showBusy } from '../../../net/netUi';
import { emergencyPort } from '../emergency/api';
import { HallModel } from './HallModel';
import { GameType } from './hallRules';
import { HallRoutes } from './routes';

/** A holiday fragment the server granted. */
export interface EventChipRecord {
  readonly event_id: number;
  readonly event_chip: number;
}

/** How the server took the end of a run: accepted with the coins it paid, or refused. */
export type EndGameOutcome = { readonly accepted: true; readonly money: number } | { readonly accepted: false };

/** The mini-games hall: play counts, the end of each run on the server, fragments and the next match. */
export class HallCtrl extends BaseController {
  private readonly hallModel = new HallModel(this);
  readonly arr_LLK_Pool: EventChipRecord[] = [];
  n_endGmaeType: GameType = GameType.LinkLink;
  n_reslutCount = 0;
  /** An end of run waits for its reply; a reply without one (a doubled reply) changes nothing. */
  endPending = false;
  /** Told once how the server took the end of the run in flight. */
  endSettled: ((outcome: EndGameOutcome) => void) | null = null;
  getModel(): HallModel {
    return this.hallModel;
  }

  /**
   * The fragment push; the replies of the end of a run and of the dice board join from the code of the
   * screens that send them (`addReplies`), as it loads.
   */
  protected override readonly handlers: Record<string, ReplyHandler> = {
    [HallRoutes.ON_EVENT_CHIP]: (d) => this.onEventChip(d),
  };

  /** Adds the reply handlers of the hall's screens. */
  addReplies(more: Readonly<Record<string, ReplyHandler>>): void {
    Object.assign(this.handlers, more);
  }

  // ---- the end of a run --------------------------------------------------------------------

  /**
   * Ends a run on the server; `settled` learns how the server took it. A second end while one is in
   * flight is not sent (false).
   */
  endGame(type: GameType, coinNum = 0, mul = 0, settled?: (outcome: EndGameOutcome) => void): boolean {
    if (this.isInFlight(HallRoutes.END_GAME)) return false;
    showBusy();
    this.n_endGmaeType = type;
    this.n_reslutCount = coinNum;
    this.arr_LLK_Pool.length = 0;
    this.endSettled = settled ?? null;
    this.endPending = true;
    this.sendPackFun(HallRoutes.END_GAME, { type, num: coinNum, mul });
    return true;
  }

  private onEventChip(data: PacketData): void {
    emergencyPort.api.appendHolidayInfos(data);
    this.arr_LLK_Pool.push({ event_id: Number(data.event_id) || 0, event_chip: Number(data.event_chip) || 0 });
  }
}
