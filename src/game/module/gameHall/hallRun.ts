import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { AlertKind, CommonUtils } from '../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { JsonUtils } from '../../../config/JsonUtils';
import { ErrorType } from '../../../net/ErrorType';
import { hideBusy, toastByKey, toastText } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { AdType } from '../../../platform/AdType';
import { SdkFactory } from '../../../platform/SdkFactory';
import { ShareType } from '../../../platform/ShareType';
import { battlePort } from '../battle/api';
import { specialtyPort } from '../specialty/api';
import { HallCtrl } from './HallCtrl';
import { HallRoutes } from './routes';
import { GamePlayType, GameType } from './hallRules';
import { HallText } from './gameRules';
import { HallSettings } from './hallSettings';

export const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** Closes the link-up screen; the hall stays beneath. */
export function closeLinkUp(): void {
  ViewManager.getInstance().close(ViewConst.HallLLK);
}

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

/** The toast of a refused reply: the server's own description, else the code's text. */
export function showRefusal(data: PacketData): void {
  const error = data.error as { desc?: unknown } | undefined;
  if (error && typeof error.desc === 'string' && error.desc) return toastText(error.desc);
  toastByKey(Number(data.code) === ErrorType.TimeLimit ? HallText.NO_PLAYS : HallText.FAILED);
}

/** Applies an accepted end of run (counts, coins, reward), or tells the refusal; then the link-up result. */
export function retEndGame(ctrl: HallCtrl, data: PacketData): void {
  const settled = ctrl.endSettled;
  const pending = ctrl.endPending;
  ctrl.endSettled = null;
  ctrl.endPending = false;
  try {
    if (!pending) return;
    if (num(data.code) !== ErrorType.Success) {
      showRefusal(data);
      settled?.({ accepted: false });
      return;
    }
    const user = playerRecord();
    const paid = num(data.money) - user.getMoney();
    showTkEvent(ctrl, data);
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
    showLLKResult(ctrl);
  } finally {
    hideBusy();
  }
}

/** Reports the finished game while the record still holds the old balances. */
function showTkEvent(ctrl: HallCtrl, data: PacketData): void {
  const user = playerRecord();
  const money = num(data.money);
  const coins = money > 0 && money > user.getMoney();
  // A reply without flowers reports no flower change.
  const flowers = data.flower === undefined ? 0 : num(data.flower) - user.getFlower();
  EventCenter.getInstance().event(GameEvent.TRACK, [
    'game_center',
    ctrl.n_endGmaeType,
    getDictionaryByKey(GAME_NAME[ctrl.n_endGmaeType]),
    getDictionaryByKey(coins ? TEXT_COINS : TEXT_FLOWERS),
    coins ? money - user.getMoney() : flowers,
  ]);
}

/** A link-up run's result screen: a loss when it took the whole game time, else a win. */
export function showLLKResult(ctrl: HallCtrl): void {
  if (ctrl.n_endGmaeType !== GameType.LinkLink) return;
  const lose = ctrl.n_reslutCount >= HallSettings.getLLKGameTime();
  battlePort.api.setBattleResult(lose ? RESULT_LOSE : RESULT_WIN);
  battlePort.api.setBattletType(BATTLE_MINI_GAME);
  ViewManager.getInstance().open(ViewConst.BattleResult);
}

/** After the result and after each fragment dialog of a link-up run: the next fragment, or the question. */
export function nextReward(ctrl: HallCtrl, id: number): void {
  if (id !== ViewConst.FragmentReward && id !== ViewConst.BattleResult) return;
  if (!ViewManager.getInstance().isShow(ViewConst.HallLLK)) return;
  showChip(ctrl);
}

/** Shows the fragments pushed after the run one at a time, then asks about the next match. */
export function showChip(ctrl: HallCtrl): void {
  const views = ViewManager.getInstance();
  if (views.isShow(ViewConst.FragmentReward)) return;
  const pool = ctrl.arr_LLK_Pool;
  for (let record = pool.shift(); record; record = pool.shift()) {
    const puzzle = puzzleOfEvent(record.event_id);
    if (puzzle === null || !views.has(ViewConst.FragmentReward)) continue;
    views.open(ViewConst.FragmentReward, null, puzzle, record.event_chip, true);
    return;
  }
  if (views.isShow(ViewConst.HallLLK)) askNextMatch(ctrl);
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

/** The question after a link-up run: play the next match, or leave to the hall. */
export function askNextMatch(ctrl: HallCtrl): void {
  const cost = ctrl.getModel().getGamePlayType(GameType.LinkLink) === GamePlayType.CostPlay;
  CommonUtils.Ins.showAlertByKey(
    AlertKind.CANCEL,
    HallText.NEXT_MATCH,
    () => resetGame(ctrl, GameType.LinkLink),
    () => closeLinkUp(),
    null,
    cost,
    cost,
  );
}

/** The next match by the game's play type now: at once, after an ad, or none left today. */
export function resetGame(ctrl: HallCtrl, type: GameType): void {
  const playType = ctrl.getModel().getGamePlayType(type);
  const reset = (): void => void EventCenter.getInstance().event(GameEvent.LLK_GAME_RESET);
  if (playType === GamePlayType.FreePlay) return reset();
  if (playType === GamePlayType.CostPlay) {
    SdkFactory.getInstance().getSdk().splittingProcess(AdType.GameAd, reset, true, ShareType.None);
    return;
  }
  toastByKey(HallText.NO_PLAYS);
  closeLinkUp();
}

function onViewClosed(this: HallCtrl, id: number): void {
  nextReward(this, id);
}

/** Hands the end of runs and the closes after them to this code; the game screens call it as they load. */
export function installHallRunner(): HallCtrl {
  const ctrl = HallCtrl.getInstance<HallCtrl>();
  ctrl.addReplies({ [HallRoutes.END_GAME]: (d) => retEndGame(ctrl, d) });
  const bus = EventCenter.getInstance();
  bus.off(GameEvent.CloseUIEND, ctrl, onViewClosed);
  bus.on(GameEvent.CloseUIEND, ctrl, onViewClosed);
  return ctrl;
}
