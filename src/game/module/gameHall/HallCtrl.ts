import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { JsonUtils } from '../../../config/JsonUtils';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { ErrorType } from '../../../net/ErrorType';
import { hideBusy, showBusy, toastByKey, toastText } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { battlePort } from '../battle/api';
import { emergencyPort } from '../emergency/api';
import { specialtyPort } from '../specialty/api';
import { HallModel } from './HallModel';
import { GameType, HallText } from './hallRules';
import { HallRoutes } from './routes';

/** The game names of the report, by game. */
const GAME_NAME: Readonly<Record<GameType, number>> = {
  [GameType.LinkLink]: 508,
  [GameType.CoinRain]: 509,
  [GameType.BabyRun]: 507,
};
const TEXT_COINS = 179;
const TEXT_FLOWERS = 182;
/** `BattleResult` outcomes and the mini-game kind of the result screen. */
const RESULT_LOSE = 0;
const RESULT_WIN = 1;
const BATTLE_MINI_GAME = 3;

/** A holiday fragment the server granted. */
export interface EventChipRecord {
  readonly event_id: number;
  readonly event_chip: number;
}

/** How the server took the end of a run: accepted with the coins it paid, or refused. */
export type EndGameOutcome = { readonly accepted: true; readonly money: number } | { readonly accepted: false };

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The toast of a refused reply: the server's own description, else the code's text. */
export function showRefusal(data: PacketData): void {
  const error = data.error as { desc?: unknown } | undefined;
  if (error && typeof error.desc === 'string' && error.desc) return toastText(error.desc);
  toastByKey(Number(data.code) === ErrorType.TimeLimit ? HallText.NO_PLAYS : HallText.FAILED);
}

/** The mini-games hall: play counts, the end of each run on the server, fragments and the next match. */
export class HallCtrl extends BaseController {
  private readonly hallModel = new HallModel(this);
  private d_curDate: Date | null = null;
  private arr_rewars = new Map<number, string>();
  private readonly arr_LLK_Pool: EventChipRecord[] = [];
  private n_endGmaeType: GameType = GameType.LinkLink;
  private n_reslutCount = 0;
  /** Told once how the server took the end of the run in flight. */
  private endSettled: ((outcome: EndGameOutcome) => void) | null = null;
  /** The dice board's reply handlers, filled when its screen code loads. */
  diceReplies: Partial<Record<string, ReplyHandler>> = {};

  getModel(): HallModel {
    return this.hallModel;
  }

  override init(): void {
    super.init();
    EventCenter.getInstance().on(GameEvent.CloseUIEND, this, this.nextReward);
  }

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [HallRoutes.END_GAME]: (d) => this.retEndGame(d),
    [HallRoutes.DICE_START]: (d) => this.diceReplies[HallRoutes.DICE_START]?.(d),
    [HallRoutes.DICE_STEP]: (d) => this.diceReplies[HallRoutes.DICE_STEP]?.(d),
    [HallRoutes.DICE_AD]: (d) => this.diceReplies[HallRoutes.DICE_AD]?.(d),
    [HallRoutes.ON_EVENT_CHIP]: (d) => this.onEventChip(d),
  };

  // ---- the link-up reward of the day -------------------------------------------------------

  initLLKReward(): void {
    this.d_curDate = new Date(playerRecord().getServerTimeMs());
    this.arr_rewars = new Map();
    const stage = playerRecord().getStage();
    for (const row of JsonUtils.getInstance().getDataByNameFromArray('lianliankan_reward') ?? []) {
      if (num(row.stage_id) === stage) this.arr_rewars.set(num(row.day), String(row.reward ?? ''));
    }
  }

  /** Today's full link-up reward of the child's stage with the talent, or null without a row. */
  getMaxRewardByDay(): number | null {
    if (!this.d_curDate) return null;
    const day = this.d_curDate.getDay() || 7;
    const reward = this.arr_rewars.get(day);
    if (reward === undefined) return null;
    return specialtyPort.api.getLLKRewardNum(num(reward.split(':')[2]));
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
    this.sendPackFun(HallRoutes.END_GAME, { type, num: coinNum, mul });
    return true;
  }

  retEndGame(data: PacketData): void {
    const settled = this.endSettled;
    this.endSettled = null;
    try {
      if (num(data.code) !== ErrorType.Success) {
        showRefusal(data);
        settled?.({ accepted: false });
        return;
      }
      const user = playerRecord();
      const paid = num(data.money) - user.getMoney();
      this.showTkEvent(data);
      user.setLLKNum(num(data.llk_num));
      user.setCoinRainNum(num(data.qgr_num));
      user.setMoney(num(data.money));
      const items = Array.isArray(data.arr) ? (data.arr as { type?: unknown; num?: unknown }[]) : [];
      const first = items[0];
      if (first) {
        const type = num(first.type);
        battlePort.api.setBattleReward({ type, id: type, num: specialtyPort.api.getLLKRewardNum(num(first.num)) });
      }
      EventCenter.getInstance().event(GameEvent.UpdateGameTimes);
      settled?.({ accepted: true, money: paid });
      this.showLLKResult();
    } finally {
      hideBusy();
    }
  }

  private showTkEvent(data: PacketData): void {
    const user = playerRecord();
    const money = num(data.money);
    const coins = money && money > user.getMoney();
    // A reply without flowers reports no flower change.
    const flowers = data.flower === undefined ? 0 : num(data.flower) - user.getFlower();
    EventCenter.getInstance().event(GameEvent.TRACK, [
      'game_center',
      this.n_endGmaeType,
      getDictionaryByKey(GAME_NAME[this.n_endGmaeType]),
      getDictionaryByKey(coins ? TEXT_COINS : TEXT_FLOWERS),
      coins ? money - user.getMoney() : flowers,
    ]);
  }

  showLLKResult(): void {
    if (this.n_endGmaeType !== GameType.LinkLink) return;
    const lose = this.n_reslutCount >= this.hallModel.getLLKGameTime();
    battlePort.api.setBattleResult(lose ? RESULT_LOSE : RESULT_WIN);
    battlePort.api.setBattletType(BATTLE_MINI_GAME);
    ViewManager.getInstance().open(ViewConst.BattleResult);
  }

  // ---- fragments and the next match --------------------------------------------------------

  private onEventChip(data: PacketData): void {
    emergencyPort.api.appendHolidayInfos(data);
    this.arr_LLK_Pool.push({ event_id: num(data.event_id), event_chip: num(data.event_chip) });
  }

  /** Fragments waiting to be shown after the run. */
  pendingChips(): readonly EventChipRecord[] {
    return this.arr_LLK_Pool;
  }

  nextReward(id: number): void {
    if (id !== ViewConst.FragmentReward && id !== ViewConst.BattleResult) return;
    if (!ViewManager.getInstance().isShow(ViewConst.HallLLK)) return;
    this.showChip();
  }

  showChip(): void {
    const views = ViewManager.getInstance();
    if (views.isShow(ViewConst.FragmentReward)) return;
    for (let record = this.arr_LLK_Pool.shift(); record; record = this.arr_LLK_Pool.shift()) {
      const puzzle = puzzleOfEvent(record.event_id);
      if (puzzle === null || !views.has(ViewConst.FragmentReward)) continue;
      views.open(ViewConst.FragmentReward, null, puzzle, record.event_chip, true);
      return;
    }
    if (views.isShow(ViewConst.HallLLK)) void this.askNextMatch();
  }

  private async askNextMatch(): Promise<void> {
    const { askNextMatch } = await import('./hallNextMatch');
    askNextMatch(this);
  }

  /** Closes the link-up screen; the hall stays beneath. */
  onEndGame(): void {
    ViewManager.getInstance().close(ViewConst.HallLLK);
  }

  // ---- the dice board's requests -----------------------------------------------------------

  startBabyRunGame(value: number): void {
    showBusy();
    this.sendPackFun(HallRoutes.DICE_START, { num: value });
  }

  babyRunRandomStep(value: number): void {
    showBusy();
    this.sendPackFun(HallRoutes.DICE_STEP, { num: value });
  }

  dfwGameAdv(): void {
    showBusy();
    this.sendPackFun(HallRoutes.DICE_AD, {});
  }
}

/** The puzzle of a holiday event: its album row by event, then its puzzle row; null when either is missing. */
function puzzleOfEvent(eventId: number): number | null {
  const cfg = JsonUtils.getInstance();
  const album = (cfg.getDataByNameFromArray('illustration_type') ?? []).find(
    (r) => num((r as { event_friends_id?: unknown }).event_friends_id) === eventId,
  );
  if (!album) return null;
  const puzzle = (cfg.getDataByNameFromArray('puzzle_activity') ?? []).find(
    (r) => num((r as { illustration_id?: unknown }).illustration_id) === num(album.id),
  );
  return puzzle ? num(puzzle.id) : null;
}
