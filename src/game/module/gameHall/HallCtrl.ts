import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { PacketData } from '../../../core/PacketTypes';
import { hideBusy, showBusy } from '../../../net/netUi';
import { emergencyPort } from '../emergency/api';
import { HallModel } from './HallModel';
import { GameType } from './hallRules';
import { HallRoutes } from './routes';

/** A holiday fragment the server granted. */
export interface EventChipRecord {
  readonly event_id: number;
  readonly event_chip: number;
}

/** What the hall's run code does with the end of a run, its fragments and the next match. */
export interface HallRunner {
  retEndGame(ctrl: HallCtrl, data: PacketData): void;
  nextReward(ctrl: HallCtrl, id: number): void;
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
  /** The end-of-run code, set when it loads with the game screens. */
  runner: HallRunner | null = null;
  /** The dice board's replies, set when its code loads. */
  diceReplies: ((route: string, data: PacketData) => void) | null = null;

  getModel(): HallModel {
    return this.hallModel;
  }

  override init(): void {
    super.init();
    EventCenter.getInstance().on(GameEvent.CloseUIEND, this, this.nextReward);
  }

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [HallRoutes.END_GAME]: (d) => this.retEndGame(d),
    [HallRoutes.ON_EVENT_CHIP]: (d) => this.onEventChip(d),
    [HallRoutes.DICE_START]: (d) => this.onDice(HallRoutes.DICE_START, d),
    [HallRoutes.DICE_STEP]: (d) => this.onDice(HallRoutes.DICE_STEP, d),
    [HallRoutes.DICE_AD]: (d) => this.onDice(HallRoutes.DICE_AD, d),
  };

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

  /** The run's reply: handed to the hall's run code, which every screen that ends a run loads. */
  retEndGame(data: PacketData): void {
    if (this.runner) return this.runner.retEndGame(this, data);
    hideBusy();
  }

  private onEventChip(data: PacketData): void {
    emergencyPort.api.appendHolidayInfos(data);
    this.arr_LLK_Pool.push({ event_id: Number(data.event_id) || 0, event_chip: Number(data.event_chip) || 0 });
  }

  private onDice(route: string, data: PacketData): void {
    if (this.diceReplies) this.diceReplies(route, data);
    else hideBusy();
  }

  nextReward(id: number): void {
    this.runner?.nextReward(this, id);
  }
}
