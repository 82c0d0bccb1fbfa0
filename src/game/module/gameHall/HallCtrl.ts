import { defineViewGetters } from '../../../core/viewGetters';
import { forwardToLazy } from '../../../core/forwarders';
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import type { BaseUIView } from '../../../core/BaseUIView';
import { eventBus } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { lazy, routeTo } from '../../../core/Lazy';
import type { PacketData } from '../../../core/PacketTypes';
import { RewardType } from '../../../core/RewardType';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { tableRows } from '../../../config/JsonUtils';
import { formatAtlasUrl } from '../../../core/ResUrl';
import { showBusy } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { emergencyPort } from '../emergency/api';
import { specialtyPort } from '../specialty/api';
import { HallModel } from './HallModel';
import { GameType } from './types';
import { HallRoutes } from './routes';
import { accessorOf } from '../../../core/SingletonBase';

/** A holiday fragment the server granted. */
export interface EventChipRecord {
  readonly event_id: number;
  readonly event_chip: number;
}

/** How the server took the end of a run: accepted with the coins it paid, or refused. */
export type EndGameOutcome = { readonly accepted: true; readonly money: number } | { readonly accepted: false };

/** A `lianliankan_reward` row as the hall reads it. */
export interface LLKRewardRow {
  readonly day: number;
  readonly reward: string;
}

type AnyView = BaseUIView<Sprite>;

/** The icons of the reward types in the `home` folder; any other type shows the coin. */
const ATTR_SKIN: Readonly<Partial<Record<number, string>>> = {
  [RewardType.MONEY]: 'zjm_icon_06',
  [RewardType.FLOWER]: 'zjm_icon_07',
  [RewardType.DE]: 'zjm_icon_13',
  [RewardType.ZHI]: 'zjm_icon_14',
  [RewardType.TI]: 'zjm_icon_15',
  [RewardType.MEI]: 'zjm_icon_16',
  [RewardType.LAO]: 'zjm_icon_17',
  [RewardType.ClothingChip]: 'zjmnew_icon_02',
};

/**
 * The mini-games hall: play counts, the end of each run on the server, the link-up's result, fragments
 * and next match, and the dice board's requests. The replies and what follows a run are the hall's
 * later code (`hallRun.ts`), which loads on first use; everything asked of it before then waits in
 * order with the replies.
 */
export class HallCtrl extends BaseController {
  readonly m_Model = new HallModel(this);
  /** The server clock at the last `initLLKReward`; null before the first. */
  d_curDate: Date | null = null;
  /** The link-up reward rows of the child's stage by weekday (Monday 1 … Sunday 7). */
  arr_rewars = new Map<number, LLKRewardRow>();
  /** Fragments pushed since the last end of a run, waiting to be shown after a link-up result. */
  readonly arr_LLK_Pool: EventChipRecord[] = [];
  n_endGmaeType: GameType = GameType.LinkLink;
  n_reslutCount = 0;
  /** An end of run waits for its reply; a reply without one (a doubled reply) changes nothing. */
  endPending = false;
  /** Told once how the server took the end of the run in flight. */
  endSettled: ((outcome: EndGameOutcome) => void) | null = null;
  /** Dice routes whose request waits for its reply. */
  readonly diceWaiting = new Set<string>();
  /** Told when a throw's or step's reply fails, so the open board never stays locked. */
  diceMoveFailed: (() => void) | null = null;

  // The hall's views, as the view manager holds them (registered from `views.ts`; none before its code arrives).
  declare readonly v_hall: AnyView | undefined;
  declare readonly v_help: AnyView | undefined;
  declare readonly v_LLK: AnyView | undefined;
  declare readonly v_coinRain: AnyView | undefined;
  declare readonly v_coinRainResult: AnyView | undefined;
  declare readonly v_babyRun: AnyView | undefined;
  declare readonly v_babyRunSelect: AnyView | undefined;
  declare readonly v_JiuGongge: AnyView | undefined;
  static {
    defineViewGetters(HallCtrl, {
      v_hall: ViewConst.Hall,
      v_help: ViewConst.HallHelp,
      v_LLK: ViewConst.HallLLK,
      v_coinRain: ViewConst.CoinRain,
      v_coinRainResult: ViewConst.CoinRainResult,
      v_babyRun: ViewConst.BabyRun,
      v_babyRunSelect: ViewConst.BabyRunSelect,
      v_JiuGongge: ViewConst.JIUGONGGE,
    });
  }

  /** The hall's later code: the replies and what follows the end of a run. */
  private readonly run = lazy(() => import('./hallRun').then((m) => m.createHallRun(this)));

  protected override readonly handlers: Record<string, ReplyHandler> = {
    ...routeTo(this.run, HallRoutes),
    [HallRoutes.ON_EVENT_CHIP]: (d) => this.onEventChip(d),
  };

  constructor() {
    super();
    this.model = this.m_Model;
  }

  override init(): void {
    super.init();
    const bus = eventBus();
    bus.off(GameEvent.CloseUIEND, this, this.nextReward);
    bus.on(GameEvent.CloseUIEND, this, this.nextReward);
  }

  getModel(): HallModel {
    return this.m_Model;
  }

  /** Loads the hall's later code; resolves once every call made before it has run. */
  async ready(): Promise<void> {
    await this.run.ready();
  }

  // ---- the link-up reward of the day --------------------------------------------------------

  /** Reads the day's link-up rewards again: the hall does it at each opening and refresh. */
  initLLKReward(): void {
    this.initCurDate();
    this.initReward();
  }

  initCurDate(): void {
    this.d_curDate = new Date(playerRecord().getServerTimeMs());
  }

  initReward(): void {
    this.arr_rewars = new Map();
    const stage = playerRecord().getStage();
    for (const row of tableRows('lianliankan_reward') ?? []) {
      if (Number(row.stage_id) !== stage) continue;
      const day = Number(row.day);
      this.arr_rewars.set(day, { day, reward: String(row.reward ?? '') });
    }
  }

  /** Today's full link-up reward of the child's stage with the talent (Sunday is day 7), or null without a row. */
  getMaxRewardByDay(): number | null {
    if (!this.d_curDate) return null;
    const row = this.arr_rewars.get(this.d_curDate.getDay() || 7);
    if (!row) return null;
    return specialtyPort.api.getLLKRewardNum(Number(row.reward.split(':')[2]) || 0);
  }

  /** The `home` icon of a reward type. */
  getAttrSkin(nType: number): string {
    return formatAtlasUrl(`home/${ATTR_SKIN[nType] ?? ATTR_SKIN[RewardType.MONEY]!}.png`);
  }

  // ---- the end of a run ---------------------------------------------------------------------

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

  /** Applies an accepted end of run (counts, coins, reward), or tells the refusal; then the link-up result. */
  declare retEndGame: (data: PacketData) => void;

  /** Reports the finished game while the record still holds the old balances. */
  declare showTkEvent: (data: PacketData) => void;

  /** A link-up run's result screen: a loss when it took the whole game time, else a win. */
  declare showLLKResult: () => void;

  /** After the result and after each fragment dialog, while the link-up is shown: the next fragment or the question. */
  nextReward(id: number): void {
    if (id !== ViewConst.FragmentReward && id !== ViewConst.BattleResult) return;
    if (!viewManager().isShow(ViewConst.HallLLK)) return;
    this.showChip();
  }

  /** Shows the fragments pushed after the run one at a time, then asks about the next match. */
  declare showChip: () => void;

  /** "No" to the next match: the link-up closes onto the hall. */
  onEndGame(): void {
    viewManager().close(ViewConst.HallLLK);
  }

  /** The next match by the game's play type now: at once, after an ad, or none left today. */
  declare resetGame: (nType: GameType) => void;

  private onEventChip(data: PacketData): void {
    emergencyPort.api.appendHolidayInfos(data);
    this.arr_LLK_Pool.push({ event_id: Number(data.event_id) || 0, event_chip: Number(data.event_chip) || 0 });
  }

  // ---- the dice board -----------------------------------------------------------------------

  /** A die throw of `num` cells. */
  startBabyRunGame(num: number): void {
    this.sendDice(HallRoutes.DICE_START, { num });
  }

  /** A chosen step of `num` cells, or 0 after a forward cell. */
  babyRunRandomStep(num: number): void {
    this.sendDice(HallRoutes.DICE_STEP, { num });
  }

  /** More dice after a watched ad. */
  dfwGameAdv(): void {
    this.sendDice(HallRoutes.DICE_AD, {});
  }

  declare retStartBabyRun: (data: PacketData) => void;

  declare retBabyRunRandomStep: (data: PacketData) => void;

  declare retDfwGameAdv: (data: PacketData) => void;

  /** One request a route at a time: a tap while its request waits sends nothing more. */
  private sendDice(route: string, body: Record<string, number>): void {
    if (!this.sendOnce(route, body)) return;
    this.diceWaiting.add(route);
    showBusy();
  }

  /** The games' operations declared above run on the games' code once it has loaded. */
  static {
    forwardToLazy(
      HallCtrl,
      (c: HallCtrl) => c.run,
      'retEndGame showTkEvent showLLKResult showChip resetGame retStartBabyRun retBabyRunRandomStep retDfwGameAdv',
    );
  }
}

/** The one `HallCtrl`. */
export const hallCtrl = accessorOf(HallCtrl);
