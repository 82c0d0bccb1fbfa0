/*
 * Drives the hall controller through a login against a test game server, first while its later
 * code is still loading and then through a whole won link-up. Time comes from a hand-set clock,
 * and frames advance when a test pumps them, so each test decides when replies, code and screens
 * arrive. Results are checked on the client's player record, the server's record and request
 * count, and the events and alerts raised. The last test follows one run across screens: result,
 * fragment, question, hall.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Event } from '../../../engine/core/Event';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { playerRecord } from '../../../net/PlayerRecord';
import { elapseWithIo, pumpUntil } from '../../../net/testing';
import { recordAlerts } from '../../../net/toastTesting';
import { bindPlatformToGame } from '../../../platform/binding/GameBinding';
import { SdkFactory } from '../../../platform/SdkFactory';
import { useStartupLogin } from '../../../test/startupLogin';
import { BattleController } from '../battle/BattleController';
import { emergencyPort } from '../emergency/api';
import { linkUpLeastMs } from '../../../../tools/game-server/handlers/gameHall';
import { GamePlayType, GameType } from './types';
import { HallCtrl } from './HallCtrl';
import { HallRoutes } from './routes';

const TABLES = [
  'config',
  'lianliankan',
  'lianliankan_reward',
  'illustration_type',
  'puzzle_activity',
  'climb_map',
  'cat_inter',
] as const;
/** A Saturday morning, UTC, inside the holiday whose photos' fragments a link-up wins: the link-up row of day 6. */
const START_MS = Date.UTC(2027, 0, 2, 8);
/**
 * Event under which the won run must file its fragment; the last test looks for entry 2 there.
 */
const HOLIDAY_EVENT = 6217;

/**
 * Read through the `now` callback below, so assigning a new value moves time for a harness that is
 * already set up. The last test pushes it forward, hence the reset before each test.
 */
let clock = START_MS;

const t = useStartupLogin(TABLES, { now: () => clock, views: false, texts: true });
const hall = (): HallCtrl => HallCtrl.getInstance<HallCtrl>();
const vm = () => ViewManager.getInstance();
const served = (route: string) => t.server.requestsFor(route).length;
/** A view's built layout, once its code and resources are there. */
const built = <T>(id: number): T | undefined =>
  (vm().getView(id) as unknown as { _view?: T } | undefined)?._view ?? undefined;
/** Runs the game's frames, letting the link and arriving code through, until `done`. */
const until = (done: () => boolean): Promise<void> => pumpUntil(t.h, done, 2000);

// The clock goes back first, so that the login happens on the Saturday the expected rewards depend
// on; the short wait then lets work started by the login finish.
beforeEach(async () => {
  clock = START_MS;
  bindPlatformToGame();
  await t.logIn('hall');
  await elapseWithIo(t.h, 50);
});

describe('the hall after the login, its later code not loaded yet', () => {
  it('answers the model’s queries and the day’s link-up reward at once', () => {
    const model = hall().getModel();
    expect(model.getGamePlayType(GameType.LinkLink)).toBe(GamePlayType.FreePlay);
    expect(model.getGameAdTimesByType(GameType.LinkLink)).toEqual([2, 1]);
    expect([model.getLLKGameTime(), model.getLLKMinGameTime(), model.getCoinRainMaxTime()]).toEqual([60, 30, 30]);
    expect(model.getCoinRainCoinNum().minCoin).toBeGreaterThan(0);
    expect([model.getBabyRunAdAddTimes(), model.getBabyRunMaxAdTimes()]).toEqual([5, 5]);
    // The grid must list cells 1 to 20 in ascending order, without gaps.
    expect(model.getBabyRunGridCfg().map((c) => c.cell)).toEqual(Array.from({ length: 20 }, (_v, i) => i + 1));
    expect(model.getBabyRunGameType()).toBe(GamePlayType.FreePlay);
    // No reward is known until `initLLKReward` has set the current day; the same query then gives
    // 50 for day 6.
    expect(hall().getMaxRewardByDay()).toBeNull();
    hall().initLLKReward();
    expect(hall().d_curDate?.getUTCDay()).toBe(6);
    expect(hall().getMaxRewardByDay()).toBe(50);
    expect(hall().getAttrSkin(8891)).toContain('home/zjm_icon_07.png');
  });

  it('keeps a dice throw’s reply that arrives before the code, and applies it in order once it has loaded', async () => {
    // A stored step of 0 counts as 1, so the later check that the step changed compares against a
    // real cell.
    const step = playerRecord().getDfwStep() || 1;
    const landed = vi.fn();
    EventCenter.getInstance().on(GameEvent.UpdateBabyRunStep, landed, landed);
    hall().startBabyRunGame(2);
    // Asked again while the first throw is still waiting: the server must see one request, and the
    // step event must fire once.
    hall().startBabyRunGame(2);
    // The request is served and its reply given time to arrive before `ready()` is awaited, which
    // is the order this test is about.
    await until(() => served(HallRoutes.DICE_START) === 1);
    await elapseWithIo(t.h, 50);
    await hall().ready();
    expect(served(HallRoutes.DICE_START)).toBe(1);
    expect(playerRecord().getDfwStep()).toBe(t.server.getRecord('hall')!.dfw_step);
    expect(playerRecord().getDfwStep()).not.toBe(step);
    expect(landed).toHaveBeenCalledTimes(1);
    // The event center is shared between tests, so the listener is taken off with the same pair it
    // was added with.
    EventCenter.getInstance().off(GameEvent.UpdateBabyRunStep, landed, landed);
  });
  it('runs a next match asked for before the code is there once it arrives, after the ad a play by ad needs', async () => {
    const reset = vi.fn();
    EventCenter.getInstance().on(GameEvent.LLK_GAME_RESET, reset, reset);
    // Without a mocked body the spy calls through and merely counts. The first match is free, so
    // the count must still be 0 after it.
    const gate = vi.spyOn(SdkFactory.getInstance().getSdk(), 'splittingProcess');
    hall().resetGame(GameType.LinkLink);
    expect(reset).not.toHaveBeenCalled();
    await hall().ready();
    expect([reset.mock.calls.length, gate.mock.calls.length]).toEqual([1, 0]);
    // One run used up turns the next match into a play by ad.
    playerRecord().setLLKNum(1);
    // The ad succeeds at once by calling its success callback, so the reset can be checked right
    // after the call: two resets in total, one ad.
    gate.mockImplementation((_type, success) => (success as () => void)());
    hall().resetGame(GameType.LinkLink);
    expect([reset.mock.calls.length, gate.mock.calls.length]).toEqual([2, 1]);
    EventCenter.getInstance().off(GameEvent.LLK_GAME_RESET, reset, reset);
  });

  it('adds the dice of a watched ad, counted by the server', async () => {
    playerRecord().writeData({ dfw_num: 0 });
    hall().dfwGameAdv();
    await until(() => playerRecord().getDfwAdv() === 1);
    // Compared with the server's own record instead of a fixed number, since the client must take
    // over the count it was sent.
    expect(playerRecord().getDfwNum()).toBe(t.server.getRecord('hall')!.dfw_num);
    expect(t.server.player('hall').adsToday).toBe(1);
  });
});

describe('a won link-up played to its end and back', () => {
  it('shows the win with its flowers without the battle screen, then the fragment, then the question; “no” closes it onto the hall', async () => {
    // The battle screen's code is not there: the result must not reach for it.
    vi.spyOn(BattleController.prototype, 'getBattleDirector').mockImplementation(() => {
      throw new Error('the battle screen is not loaded');
    });
    const alerts = recordAlerts();
    // The screens' code first, so that what follows waits on the game's frames alone.
    const screens = [ViewConst.Hall, ViewConst.HallLLK, ViewConst.BattleResult, ViewConst.FragmentReward];
    await Promise.all(screens.map((id) => vm().prefetch(id)));
    vm().open(ViewConst.Hall);
    vm().open(ViewConst.HallLLK);
    await until(() => !!built(ViewConst.HallLLK));
    // Moves time on by the least duration the server's own handler computes for such a run, so the
    // end is not refused as too early.
    clock += linkUpLeastMs(20, 32);
    // A count of 20 lies below the game time of 60, which makes the run a win.
    hall().endGame(GameType.LinkLink, 20);
    await until(() => !!built(ViewConst.BattleResult));
    expect(playerRecord().getLLKNum()).toBe(1);
    expect(emergencyPort.api.getHolidayInfos(HOLIDAY_EVENT)?.has(2)).toBe(true);

    const ui = built<import('../../../ui/skin/BattleResultUI').BattleResultUI>(ViewConst.BattleResult)!;
    expect([ui.boxWin.visible, ui.boxLose.visible, ui.btnFriend.visible]).toEqual([true, false, false]);
    expect(ui.vsResult.selectedIndex).toBe(0);
    expect([ui.goods1.visible, ui.goods1.lblNum.text, ui.goods1.imgIcon.skin]).toEqual([
      true,
      '+ 50',
      expect.stringContaining('home/zjm_icon_07.png'),
    ]);
    expect(BattleController.getInstance().getModel().getBattleReward()).toEqual({ type: 8891, id: 8891, num: 50 });
    // A tap is taken from 2 s on.
    t.h.advance(1900);
    ui.event(Event.CLICK);
    expect(vm().isShow(ViewConst.BattleResult)).toBe(true);
    // 1900 + 100 = 2000 ms: the first tap left the result open, this one is accepted.
    t.h.advance(100);
    ui.event(Event.CLICK);
    await until(() => !!built(ViewConst.FragmentReward));
    // The question must hold back while the fragment is on screen; it comes after the fragment is
    // closed.
    expect(alerts).toEqual([]);
    vm().close(ViewConst.FragmentReward);
    await until(() => alerts.length > 0);
    expect(alerts[0]!.text).toBe(505);
    alerts[0]!.cancel();
    await until(() => !vm().isShow(ViewConst.HallLLK));
    expect(vm().isShow(ViewConst.Hall)).toBe(true);
  });
});
