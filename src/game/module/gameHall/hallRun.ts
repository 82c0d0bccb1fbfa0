/*
 * Applies the server's replies for the hall's mini-games to the player record, then raises the
 * events that refresh the screens. An ended link-up goes on from its reply to the result screen,
 * then through the fragments waiting in the controller's pool, and finally to the question about
 * another match. State lives on the controller passed in: the pending end, the waiting dice
 * routes, the pool and the last game's type and count. Reported and paid amounts are differences
 * from the record, so they are taken before the record is overwritten.
 */
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { AlertKind, commonUtils } from '../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { configTables } from '../../../config/JsonUtils';
import { ErrorType } from '../../../net/ErrorType';
import { hideBusy, toastByKey } from '../../../net/netUi';
import { isOk, numOf } from '../../../net/reply';
import { numberOf } from '../../../core/numberOf';
import { playerRecord } from '../../../net/PlayerRecord';
import { AdType } from '../../../platform/AdType';
import { platformSdk } from '../../../platform/SdkFactory';
import { ShareType } from '../../../platform/ShareType';
import { battlePort } from '../battle/api';
import { specialtyPort } from '../specialty/api';
import type { ReplyHandler } from '../../../core/BaseController';
import type { RouteTarget } from '../../../core/Lazy';
import type { HallCtrl } from './HallCtrl';
import { HallRoutes } from './routes';
import { GamePlayType, GameType } from './types';
import { HallText } from './tables';

/** The game names of the report, by game. */
const GAME_NAME: Readonly<Record<GameType, number>> = {
  [GameType.LinkLink]: 508,
  [GameType.CoinRain]: 509,
  [GameType.BabyRun]: 507,
};
/**
 * Dictionary keys: the report names either coins or flowers as what was won.
 */
const TEXT_COINS = 179;
const TEXT_FLOWERS = 182;
const DICE_TEXT = { NOT_ENOUGH: 806, CRAWLS_ADDED: 510 } as const;
/** `BattleResult` outcomes and the mini-game kind of the result screen. */
const RESULT_LOSE = 0;
const RESULT_WIN = 1;
const BATTLE_MINI_GAME = 3;

/** The hall's replies and what follows the end of a run, for the hall controller. */
export interface HallRun extends RouteTarget {
  retEndGame(data: PacketData): void;
  showTkEvent(data: PacketData): void;
  showLLKResult(): void;
  showChip(): void;
  resetGame(type: GameType): void;
  retStartBabyRun(data: PacketData): void;
  retBabyRunRandomStep(data: PacketData): void;
  retDfwGameAdv(data: PacketData): void;
}

/** The hall controller's later part. */
export function createHallRun(ctrl: HallCtrl): HallRun {
  // Settles one requested end. The pending flag and the callback are taken and cleared first, so a
  // second reply finds nothing pending and changes nothing, and a callback that starts another end
  // does not have its new state wiped.
  function retEndGame(data: PacketData): void {
    const settled = ctrl.endSettled;
    const pending = ctrl.endPending;
    ctrl.endSettled = null;
    ctrl.endPending = false;
    try {
      if (!pending) return;
      // A refused end changes nothing and says nothing; the game's screens stay as they are.
      if (!isOk(data)) {
        settled?.({ accepted: false });
        return;
      }
      const user = playerRecord();
      // Must come before `setMoney`: with 100 held and 150 in the reply, 50 was paid; afterwards
      // the difference would be 0.
      const paid = numOf(data, 'money') - user.getMoney();
      // Also compares the reply with the money still in the record, so it too runs before the
      // setters.
      showTkEvent(data);
      user.setLLKNum(numOf(data, 'llk_num'));
      user.setCoinRainNum(numOf(data, 'qgr_num'));
      user.setMoney(numOf(data, 'money'));
      // A reply whose `arr` is no list counts as empty, and no battle reward is set. Of several
      // items, the first is the one shown.
      const items = Array.isArray(data.arr) ? (data.arr as { type?: unknown; num?: unknown }[]) : [];
      const first = items[0];
      if (first) {
        const type = numberOf(first.type);
        battlePort.api.setBattleReward({ type, id: type, num: specialtyPort.api.getLLKRewardNum(numberOf(first.num)) });
      }
      emit(GameEvent.UpdateGameTimes);
      settled?.({ accepted: true, money: paid });
      showLLKResult();
    } finally {
      // Runs on every way out, including an unexpected reply, a refusal or an exception, so the
      // busy indicator cannot stay up.
      hideBusy();
    }
  }

  // Reports a single gain per run, coins before flowers. With 100 coins in the record, a reply of
  // 150 reports coins and 50; a reply of 100 reports the flower difference instead.
  function showTkEvent(data: PacketData): void {
    const user = playerRecord();
    const money = numOf(data, 'money');
    const coins = money > 0 && money > user.getMoney();
    // A reply without flowers reports no flower change.
    const flowers = data.flower === undefined ? 0 : numOf(data, 'flower') - user.getFlower();
    emit(GameEvent.TRACK, [
      'game_center',
      ctrl.n_endGmaeType,
      getDictionaryByKey(GAME_NAME[ctrl.n_endGmaeType]),
      getDictionaryByKey(coins ? TEXT_COINS : TEXT_FLOWERS),
      coins ? money - user.getMoney() : flowers,
    ]);
  }

  function showLLKResult(): void {
    if (ctrl.n_endGmaeType !== GameType.LinkLink) return;
    // Reaching the limit already loses: with a game time of 60, a count of 59 wins and 60 loses.
    const lose = ctrl.n_reslutCount >= ctrl.getModel().getLLKGameTime();
    battlePort.api.setBattleResult(lose ? RESULT_LOSE : RESULT_WIN);
    battlePort.api.setBattletType(BATTLE_MINI_GAME);
    // Opened last, once outcome and kind are set for it to read.
    viewManager().open(ViewConst.BattleResult);
  }

  // Shows one waiting fragment per call and leaves the rest in the pool. If the first record has
  // no puzzle and the next two have, this call drops the first, opens the second and keeps the
  // third for the next call. Once nothing showable is left, the question follows, provided the
  // link-up screen is still open.
  function showChip(): void {
    const views = viewManager();
    // Returns before touching the pool, so no record is used up while a fragment is still on
    // screen.
    if (views.isShow(ViewConst.FragmentReward)) return;
    const pool = ctrl.arr_LLK_Pool;
    // `shift` empties the controller's own array, so a skipped record is gone for good.
    for (let record = pool.shift(); record; record = pool.shift()) {
      const puzzle = puzzleOfEvent(record.event_id);
      if (puzzle === null || !views.has(ViewConst.FragmentReward)) continue;
      views.open(ViewConst.FragmentReward, null, puzzle, record.event_chip, true);
      return;
    }
    if (views.isShow(ViewConst.HallLLK)) askNextMatch();
  }

  /** The question after a link-up run: play the next match, or leave to the hall. */
  function askNextMatch(): void {
    // Decides how the alert is shown; `resetGame` reads the play type again when the player
    // answers.
    const cost = ctrl.getModel().getGamePlayType(GameType.LinkLink) === GamePlayType.CostPlay;
    commonUtils().showAlertByKey(
      AlertKind.CANCEL,
      HallText.NEXT_MATCH,
      () => resetGame(GameType.LinkLink),
      () => ctrl.onEndGame(),
      null,
      cost,
      cost,
    );
  }

  // Starts the next match by raising the reset event: at once when free, or from the ad's success
  // callback. With no plays left it says so and ends the game.
  function resetGame(type: GameType): void {
    const playType = ctrl.getModel().getGamePlayType(type);
    const reset = (): void => void emit(GameEvent.LLK_GAME_RESET);
    if (playType === GamePlayType.FreePlay) return reset();
    if (playType === GamePlayType.CostPlay) {
      platformSdk().splittingProcess(AdType.GameAd, reset, true, ShareType.None);
      return;
    }
    toastByKey(HallText.NO_PLAYS);
    ctrl.onEndGame();
  }

  /** A dice reply: handled once for its request (a doubled reply changes nothing), the busy indicator hidden. */
  function diceReply(route: string, handle: (data: PacketData) => void): (data: PacketData) => void {
    return (data) => {
      try {
        // `delete` is true just when the route was waiting, so the check and the clearing are one
        // step, and the route is free again before the handler runs.
        if (ctrl.diceWaiting.delete(route)) handle(data);
      } finally {
        hideBusy();
      }
    };
  }

  /** A throw refused for want of dice says so; any other refusal says nothing. */
  function retStartBabyRun(data: PacketData): void {
    if (!isOk(data)) {
      if (numOf(data, 'code') === ErrorType.NumNotEnough) toastByKey(DICE_TEXT.NOT_ENOUGH);
      // Tells whoever waits for the move that none will come; nothing happens if no callback is
      // set.
      ctrl.diceMoveFailed?.();
      return;
    }
    const user = playerRecord();
    user.setDfwStep(numOf(data, 'dfw_step'));
    user.setDfwNum(numOf(data, 'dfw_num'));
    user.setDfwFree(numOf(data, 'dfw_free'));
    // Raised after all three values are stored, so listeners read the new record.
    emit(GameEvent.UpdateGameTimes);
    emit(GameEvent.UpdateBabyRunRandomTimes);
    emit(GameEvent.UpdateBabyRunStep);
  }

  // Unlike a throw, this stores no dice count and raises no `UpdateGameTimes`; a refusal shows no
  // text, whatever its code.
  function retBabyRunRandomStep(data: PacketData): void {
    if (!isOk(data)) {
      ctrl.diceMoveFailed?.();
      return;
    }
    const user = playerRecord();
    user.setDfwStep(numOf(data, 'dfw_step'));
    user.setDfwFree(numOf(data, 'dfw_free'));
    emit(GameEvent.UpdateBabyRunRandomTimes);
    emit(GameEvent.UpdateBabyRunStep);
  }

  function retDfwGameAdv(data: PacketData): void {
    if (!isOk(data)) return;
    playerRecord().setDfwAdv(numOf(data, 'dfw_adv'));
    playerRecord().setDfwNum(numOf(data, 'dfw_num'));
    emit(GameEvent.UpdateGameTimes);
    toastByKey(DICE_TEXT.CRAWLS_ADDED);
  }

  // The dice replies are wrapped to be taken once per request. `retEndGame` is not, as it keeps
  // its own pending flag and hides the busy indicator itself.
  const handlers: Readonly<Record<string, ReplyHandler>> = {
    [HallRoutes.END_GAME]: retEndGame,
    [HallRoutes.DICE_START]: diceReply(HallRoutes.DICE_START, retStartBabyRun),
    [HallRoutes.DICE_STEP]: diceReply(HallRoutes.DICE_STEP, retBabyRunRandomStep),
    [HallRoutes.DICE_AD]: diceReply(HallRoutes.DICE_AD, retDfwGameAdv),
  };

  // The dice functions returned here are the unwrapped ones: calling them directly skips the
  // waiting check and leaves the busy indicator alone.
  return {
    handlers,
    retEndGame,
    showTkEvent,
    showLLKResult,
    showChip,
    resetGame,
    retStartBabyRun,
    retBabyRunRandomStep,
    retDfwGameAdv,
  };
}

/** The puzzle of a holiday event: its album row by event, then its puzzle row; null when either is missing. */
function puzzleOfEvent(eventId: number): number | null {
  const cfg = configTables();
  // A missing table is treated like a missing row. The link takes two steps: event 7 finds the
  // album row whose `event_friends_id` is 7, and if that row's id is 3, the puzzle is the first
  // row whose `illustration_id` is 3.
  const album = (cfg.getDataByNameFromArray('illustration_type') ?? []).find(
    (r) => numberOf((r as { event_friends_id?: unknown }).event_friends_id) === eventId,
  );
  if (!album) return null;
  const puzzle = (cfg.getDataByNameFromArray('puzzle_activity') ?? []).find(
    (r) => numberOf((r as { illustration_id?: unknown }).illustration_id) === numberOf(album.id),
  );
  return puzzle ? numberOf(puzzle.id) : null;
}
