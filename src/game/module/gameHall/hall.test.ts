/*
 * Drives the hall's controller and screens on a harness whose clock is moved by hand and whose
 * server replies are fed by hand. Before each test setUpHall makes a new harness, kept in t, and a
 * new list of toasts is started. A test then writes counts to the player record, opens a screen
 * through the view manager, taps or emits events, moves time with t.h.advance, and answers with
 * reply what t.sentOf shows was asked. The helpers cast screens to reach their layout in _view.
 * The dice tests set the harness up a second time with the full tables.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { tableRows } from '../../../../data/tables/index';
import { Event } from '../../../engine/core/Event';
import { EventCenter, emit } from '../../../core/EventCenter';
import { GameConfig } from '../../../shell/GameConfig';
import { GameEvent } from '../../../core/GameEvent';
import { pendingRuntimeKeys } from '../../../core/RuntimeRegistry';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { LoaderUtils } from '../../../core/LoaderUtils';
import { CommonUtils } from '../../../config/CommonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { SdkFactory } from '../../../platform/SdkFactory';
import { skeletonLayouts } from '../../../ui/skin';
import type { HallUI } from '../../../ui/skin/hall/HallUI';
import type { HomeHarness } from '../home/homeTesting';
import { Engine } from '../../../engine/Engine';
import { Texture } from '../../../engine/display/Texture';
import { formatAtlasUrl } from '../../../core/ResUrl';
import { maxCoinRainCatch, GameState } from './tables';
import { GodItem, GodItemType } from './GodItem';
import { GamePlayType, GameType } from './types';
import { hall, reply, setUpHall } from './hallTesting';
import { HallRoutes } from './routes';
import { recordToasts, type Toast, toastKeys, toastTexts } from '../../../net/toastTesting';
import { dialogFaults, screenFaults } from '../../../../tools/build-data/captionShapeTesting';

let toasts: Toast[];

const vm = () => ViewManager.getInstance();
const tap = (node: { event(type: string): unknown }) => node.event(Event.CLICK);
/**
 * The ids are turned into numbers before the comparison, so a row is left out whether its id is
 * held as text or as a number.
 */
const configWithout = (...ids: number[]) => tableRows('config').filter((r) => !ids.includes(Number(r.id)));
let t: HomeHarness;
/**
 * A resource is listed either as a plain address or as an object with a url; this brings both to
 * text so that whole lists can be compared.
 */
const resUrl = (r: string | { readonly url: string }): string => (typeof r === 'string' ? r : r.url);

beforeAll(() => GameConfig.init());

beforeEach(async () => {
  t = setUpHall();
  // The hall's later code at hand, so replies land in the same turn (the start-up road tests it arriving late).
  await hall().ready();
  toasts = recordToasts();
});

afterEach(() => {
  // The second of clock time lets whatever closing has scheduled run while the test's spies are
  // still in place; the spies are taken off last.
  vm().closeAll();
  t.h.advance(1000);
  vi.restoreAllMocks();
});

describe('play counts', () => {
  it.each([
    [0, GamePlayType.FreePlay],
    [1, GamePlayType.CostPlay],
    [2, GamePlayType.CostPlay],
    [3, GamePlayType.TimeLimit],
    [5, GamePlayType.TimeLimit],
  ])('with %i plays counted today the next play is %i, for both games', (played, type) => {
    // llk_num counts link-up plays and qgr_num coin-rain plays. Both get the same value, so one
    // table of cases covers the two games. The row with 5 shows that a count beyond the limit is
    // treated like one exactly at it.
    playerRecord().writeData({ llk_num: played, qgr_num: played });
    expect(hall().getModel().getGamePlayType(GameType.LinkLink)).toBe(type);
    expect(hall().getModel().getGamePlayType(GameType.CoinRain)).toBe(type);
  });

  it('leaves every coin-rain play free when one of its ad rows is missing', () => {
    // This second set-up replaces t, so the clean-up after the test moves the clock of the new
    // harness. With two plays counted the next one would normally cost an ad; without row 93 the
    // list of ad plays is empty and the play is free.
    t = setUpHall({ qgr_num: 2 }, { config: configWithout(93) });
    expect(hall().getModel().getGameAdTimesByType(GameType.CoinRain)).toEqual([]);
    expect(hall().getModel().getGamePlayType(GameType.CoinRain)).toBe(GamePlayType.FreePlay);
  });

  it('has no play at all without the plays-a-day row', () => {
    t = setUpHall({}, { config: configWithout(45) });
    // No play has been counted here, so the refusal comes from the missing row and not from a
    // used-up limit.
    expect(hall().getModel().getGamePlayType(GameType.LinkLink)).toBe(GamePlayType.TimeLimit);
  });
});

describe('the end of a run', () => {
  it('applies the accepted reply: counts, coins, the link-up reward and its result', async () => {
    const counted = vi.fn();
    // The same mock is given for both arguments, and the off call at the end repeats the pair so
    // that the listener does not outlive the test.
    EventCenter.getInstance().on(GameEvent.UpdateGameTimes, counted, counted);
    const open = vi.spyOn(vm(), 'open');
    expect(hall().endGame(GameType.LinkLink, 20)).toBe(true);
    // The first end is still waiting for its reply, so a second one is turned down with false and
    // no further request goes out.
    expect(hall().endGame(GameType.LinkLink, 20)).toBe(false);
    expect(t.sentOf(HallRoutes.END_GAME)).toEqual([{ type: 1, num: 20, mul: 0 }]);
    reply(HallRoutes.END_GAME, {
      code: 200,
      llk_num: 1,
      qgr_num: 0,
      money: 1000,
      flower: 60,
      arr: [{ type: 8891, num: 50 }],
    });
    // Awaited so that work the reply leaves to promises is done before the checks below.
    await hall().ready();
    expect(playerRecord().getLLKNum()).toBe(1);
    expect(counted).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(ViewConst.BattleResult);
    // A doubled reply is the same run's: it changes nothing and opens nothing again.
    reply(HallRoutes.END_GAME, { code: 200, llk_num: 2, qgr_num: 0, money: 9999, flower: 60, arr: [] });
    // Had the second reply been applied, the link-up count would be 2, the money 9999 and the
    // event would have been heard twice.
    expect([playerRecord().getLLKNum(), playerRecord().getMoney(), counted.mock.calls.length]).toEqual([1, 1000, 1]);
    expect(open.mock.calls.filter(([id]) => id === ViewConst.BattleResult)).toHaveLength(1);
    EventCenter.getInstance().off(GameEvent.UpdateGameTimes, counted, counted);
  });

  it('changes nothing on a refusal and says nothing', async () => {
    const settled = vi.fn();
    hall().endGame(GameType.CoinRain, 500, 0, settled);
    reply(HallRoutes.END_GAME, { code: 5006 });
    await hall().ready();
    // The callback is told about a refusal too, so a caller waiting for the end of a run is not
    // left hanging.
    expect(settled).toHaveBeenCalledWith({ accepted: false });
    expect(toasts).toEqual([]);
    // 1000 is the money the record holds before the run, so the 500 coins reported were not added
    // on the client.
    expect([playerRecord().getCoinRainNum(), playerRecord().getMoney()]).toEqual([0, 1000]);
  });

  // The boundary is 60 seconds: 59 still gives result 1, while 60 and anything above give 0. A run
  // that ends by time reports 61 and so falls on the 0 side.
  it.each([
    [59, 1],
    [60, 0],
    [61, 0],
  ])('reports a link-up run of %i seconds as result %i', async (seconds, result) => {
    const { battlePort } = await import('../battle/api');
    const set = vi.spyOn(battlePort.api, 'setBattleResult');
    // The two fields are filled by hand in place of a finished run; showLLKResult reads the game
    // and the seconds from them.
    hall().n_endGmaeType = GameType.LinkLink;
    hall().n_reslutCount = seconds;
    hall().showLLKResult();
    await hall().ready();
    expect(set).toHaveBeenCalledWith(result);
  });
});

describe('fragments won by a link-up run', () => {
  // A photo is named in these tests by its index among the rows of type 101, which keeps table ids
  // out of the expectations.
  const photos = () => tableRows('illustration_type').filter((r) => r.illustration_type === 101);
  // Builds the body of a fragment push. The event id comes from the photo's row, while the
  // fragment number is free to choose.
  const chip = (photo: number, event_chip: number) => ({
    event_id: Number(photos()[photo]!.event_friends_id),
    event_chip,
  });
  // The dialog is opened with a puzzle id, not the event id of the push, so the expected value is
  // looked up through the photo's own id.
  const puzzleOf = (photo: number) =>
    tableRows('puzzle_activity').find((r) => r.illustration_id === photos()[photo]!.id)!.id;
  // Since open is mocked in these tests, no dialog ever really closes; this event stands in for
  // the end of a closing and moves the queue on.
  const closed = (id: number) => emit(GameEvent.CloseUIEND, [id]);

  /** The link-up screen open, the fragment dialog built, and what opens recorded. */
  const watch = () => {
    // The set stays as it is, so the link-up screen counts as shown for the whole test and all
    // other views as not shown.
    const shown = new Set<number>([ViewConst.HallLLK]);
    vi.spyOn(vm(), 'isShow').mockImplementation((id) => shown.has(id));
    vi.spyOn(vm(), 'has').mockImplementation((id) => id === ViewConst.FragmentReward || id === ViewConst.BattleResult);
    const alert = vi.spyOn(CommonUtils.Ins, 'showAlertByKey').mockImplementation(() => undefined);
    const open = vi.spyOn(vm(), 'open').mockImplementation(() => undefined);
    // The first two arguments of open are the view and its second parameter; what is left is the
    // dialog's own data, such as puzzle id, fragment and the flag true.
    const fragments = () => open.mock.calls.filter(([id]) => id === ViewConst.FragmentReward).map((c) => c.slice(2));
    return { alert, fragments };
  };

  it('shows the fragments pushed after the end, one dialog at a time in arrival order, then asks about the next match', async () => {
    const { alert, fragments } = watch();
    // This fragment arrives before the end of the run. It must not turn up in any list below,
    // because only those pushed after the end belong to the result.
    reply(HallRoutes.ON_EVENT_CHIP, chip(0, 7));
    hall().endGame(GameType.LinkLink, 20);
    reply(HallRoutes.ON_EVENT_CHIP, chip(0, 2));
    reply(HallRoutes.ON_EVENT_CHIP, chip(1, 4));
    reply(HallRoutes.END_GAME, { code: 200, llk_num: 1, qgr_num: 0, money: 1000, flower: 60, arr: [] });
    await hall().ready();
    // The reply is in, but the battle result has not been closed yet, so the fragments still wait
    // behind it.
    expect(fragments()).toEqual([]);
    closed(ViewConst.BattleResult);
    expect(fragments()).toEqual([[puzzleOf(0), 2, true]]);
    // The question about the next match has to wait until the queue is empty, otherwise it would
    // stand over a fragment dialog.
    expect(alert).not.toHaveBeenCalled();
    closed(ViewConst.FragmentReward);
    expect(fragments()).toEqual([
      [puzzleOf(0), 2, true],
      [puzzleOf(1), 4, true],
    ]);
    closed(ViewConst.FragmentReward);
    // The second closing finds nothing more to show, so the list stays at two and the question
    // comes instead, once.
    expect(fragments()).toHaveLength(2);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]![1]).toBe(505);
  });

  it('records a fragment pushed around a coin rain but never shows it, and the next end drops it', async () => {
    const { EmergencyController } = await import('../emergency/EmergencyController');
    const events = EmergencyController.getInstance<InstanceType<typeof EmergencyController>>().getModel();
    const { fragments } = watch();
    hall().endGame(GameType.CoinRain, 100);
    // The push falls between the end of the coin rain and its reply, the same moment at which a
    // link-up fragment would be queued for showing.
    reply(HallRoutes.ON_EVENT_CHIP, chip(2, 3));
    reply(HallRoutes.END_GAME, { code: 200, llk_num: 0, qgr_num: 1, money: 1100, flower: 10, arr: [] });
    hall().endGame(GameType.LinkLink, 20);
    reply(HallRoutes.END_GAME, { code: 200, llk_num: 1, qgr_num: 1, money: 1100, flower: 60, arr: [] });
    await hall().ready();
    closed(ViewConst.BattleResult);
    expect(fragments()).toEqual([]);
    // Not being shown does not mean being lost: the event model still holds fragment 3 under the
    // event of that photo.
    expect(events.getHolidayInfos(chip(2, 3).event_id)?.has(3)).toBe(true);
  });
});

describe('the hall screen', () => {
  const openHall = (): HallUI => {
    vm().open(ViewConst.Hall);
    // A second lets the opening finish, so that the tests read a settled screen.
    t.h.advance(1000);
    return (vm().getView(ViewConst.Hall) as unknown as { _view: HallUI })._view;
  };

  it('is written: no layout of the hall on the skeleton, no widget of the hall or the fragment grid on its stand-in', () => {
    expect(skeletonLayouts().filter((key) => key.startsWith('ui.skin.hall.'))).toEqual([]);
    // The pattern takes in everything below gameHall but just the one widget FragmentNine from the
    // activity folder.
    expect(
      pendingRuntimeKeys().filter((key) => /^game\/module\/(gameHall\/|activity\/runtime\/FragmentNine$)/.test(key)),
    ).toEqual([]);
  });

  // The columns are plays counted, ad mark, x of the start word and red dot. The word stands at 97
  // alone and moves 23 to the right, to 120, when the ad mark is beside it.
  it.each([
    ['free', 0, false, 97, true],
    ['by ad', 1, true, 120, false],
    ['over', 3, false, 97, false],
  ])('shows a %s link-up play: ad mark, start word and red dot', (_name, played, ad, x, red) => {
    playerRecord().writeData({ llk_num: played });
    const ui = openHall();
    expect([ui.viewAd.visible, ui.spStartImg.x, ui.redLLk.visible, ui.spTimes.visible]).toEqual([ad, x, red, false]);
  });

  it('opens a free game at once, an ad play only after the ad, and none past the limit', () => {
    const sdk = SdkFactory.getInstance().getSdk();
    let watched = false;
    // The ad is replaced by a switch: while watched is false the success callback is dropped, as
    // with an ad that was not seen through, and later it runs at once.
    vi.spyOn(sdk, 'splittingProcess').mockImplementation((_type, success) => {
      if (watched) (success as () => void)();
    });
    const open = vi.spyOn(vm(), 'open');
    // One link-up play makes the next one an ad play, while three coin-rain plays use up that
    // game's limit, so one screen covers both cases.
    playerRecord().writeData({ llk_num: 1, qgr_num: 3 });
    const ui = openHall();
    tap(ui.btnLianLianKan);
    expect(open).not.toHaveBeenCalledWith(ViewConst.HallLLK);
    watched = true;
    // The pause separates this tap from the one before; taps that follow closely on a start button
    // do not run a second ad gate.
    t.h.advance(600);
    tap(ui.btnLianLianKan);
    expect(open).toHaveBeenCalledWith(ViewConst.HallLLK);
    // On this screen btnShop is the start button of the coin rain. The refusal shows as toast 506
    // with no screen opened.
    tap(ui.btnShop);
    expect(open).not.toHaveBeenCalledWith(ViewConst.CoinRain);
    expect(toasts).toContain(506);
  });

  // The last two columns are the expected number of ad gates and of refusals. Dropping fast taps
  // applies to the gate alone: the refusal is said at each of the four taps.
  it.each([
    ['an ad play runs one ad gate', 1, 1, 0],
    ['a play past the limit says so at every tap', 3, 0, 4],
  ])('takes four fast taps on a start button: %s', (_name, played, gates, toasted) => {
    const gate = vi.spyOn(SdkFactory.getInstance().getSdk(), 'splittingProcess').mockImplementation(() => undefined);
    playerRecord().writeData({ llk_num: played });
    const ui = openHall();
    for (let i = 0; i < 4; i++) {
      tap(ui.btnLianLianKan);
      t.h.advance(17);
    }
    expect(gate).toHaveBeenCalledTimes(gates);
    expect(toastKeys(toasts).filter((key) => key === 506)).toHaveLength(toasted);
    t.h.advance(600);
    tap(ui.btnLianLianKan);
    // The tap after the pause must count in both cases, adding one gate in the first (1 + 0 + 1 =
    // 2) and one toast in the second (0 + 4 + 1 = 5).
    expect(gate.mock.calls.length + toastKeys(toasts).length).toBe(gates + toasted + 1);
  });

  it('refreshes its buttons when the counts change', () => {
    const ui = openHall();
    expect(ui.redRain.visible).toBe(true);
    playerRecord().writeData({ qgr_num: 1 });
    // Writing the record alone is not what the screen listens to here; the event makes it read the
    // counts again.
    emit(GameEvent.UpdateGameTimes);
    expect([ui.redRain.visible, ui.spFlower.visible]).toEqual([false, true]);
  });
});

describe('the coin-rain result', () => {
  it('claims the coins once and shows "+N Coins" only after the server took them', () => {
    vm().open(ViewConst.CoinRainResult, null, 450);
    t.h.advance(1000);
    // Opening the dialog is enough to send the claim, without a tap. Type 2 stands for the coin
    // rain, where the link-up sends 1.
    expect(t.sentOf(HallRoutes.END_GAME)).toEqual([{ type: 2, num: 450, mul: 0 }]);
    expect(toastTexts(toasts)).toEqual([]);
    reply(HallRoutes.END_GAME, { code: 200, llk_num: 0, qgr_num: 1, money: 1450, flower: 10, arr: [] });
    expect(toastTexts(toasts)).toHaveLength(1);
    expect(toastTexts(toasts)[0]).toContain('+450');
    // The new total is the one in the reply, which here equals the old 1000 plus the 450 caught.
    expect(playerRecord().getMoney()).toBe(1450);
  });

  it('lays its title, amount and buttons inside its panel, every caption in its shape', () => {
    vm().open(ViewConst.CoinRainResult, null, 450);
    t.h.advance(1000);
    const root = (
      vm().getView(ViewConst.CoinRainResult) as unknown as { _view: import('../../../engine/display/Sprite').Sprite }
    )._view;
    expect(dialogFaults(root)).toEqual([]);
  });

  it('loads no pictures of its own: the coin-rain screen under it holds them', () => {
    // The spy sits on the prototype, so a load through any loader instance would be seen.
    const load = vi.spyOn(LoaderUtils.prototype, 'load');
    vm().open(ViewConst.CoinRainResult, null, 450);
    t.h.advance(1000);
    // Without this check the test would also pass if the dialog had failed to open and therefore
    // loaded nothing.
    expect(vm().isShow(ViewConst.CoinRainResult)).toBe(true);
    expect(load).not.toHaveBeenCalled();
  });

  it('shows no coins and no word when the server refuses', () => {
    vm().open(ViewConst.CoinRainResult, null, 450);
    t.h.advance(1000);
    reply(HallRoutes.END_GAME, { code: 500 });
    expect(toasts).toEqual([]);
    expect(playerRecord().getMoney()).toBe(1000);
  });
});

describe('the link-up screen', () => {
  type Screen = import('./LianLianKan').LianLianKan;
  const openLinkUp = (): Screen => {
    vm().open(ViewConst.HallLLK);
    // Kept to 20 ms so that the screen is up but the reveal has hardly begun; the times in the
    // tests below count on from here.
    t.h.advance(20);
    return vm().getView(ViewConst.HallLLK) as unknown as Screen;
  };
  const shown = (s: Screen) => (s as unknown as { _view: { fontTime: { value: string } } })._view.fontTime.value;
  /**
   * Joins pairs as the tiles would report their taps until the board is clear; a board left
   * without a joinable pair is reshuffled at once, as the screen's end check would a moment later.
   */
  const clearBoard = (s: Screen) => {
    const d = s.director_LLk!;
    // The guard ends the search after 200 rounds, so a board that cannot be cleared fails the
    // test's checks instead of hanging it. A reshuffle uses up a round as well.
    for (let guard = 0; guard < 200; guard++) {
      // The board is a flat list in which a value above 0 is a tile; the positions are kept, since
      // the taps report positions.
      const tiles = d.getMaps().flatMap((k, p) => (k > 0 ? [p] : []));
      if (tiles.length === 0) break;
      const pair = tiles
        .flatMap((a, i) => tiles.slice(i + 1).map((b) => [a, b] as const))
        .find(([a, b]) => d.canJoin(a, b));
      if (!pair) {
        d.refreshAll();
        continue;
      }
      // Two selections in a row make one attempt to join. They go through the event, so the screen
      // handles them just as it would real taps.
      emit(GameEvent.LLK_ITEM_SELECTED, [pair[0], true]);
      emit(GameEvent.LLK_ITEM_SELECTED, [pair[1], true]);
    }
  };

  it('shows the whole game time while revealing, one less once the countdown starts, and ends by time reporting the game time + 1', () => {
    const s = openLinkUp();
    expect(shown(s)).toBe('60');
    t.h.advance(3900);
    expect(shown(s)).toBe('60');
    // The clock stands at 20 + 3900 + 150 = 4070 ms, just after the reveal of about four seconds.
    // The first second is taken off as the counting starts, hence 59 at once.
    t.h.advance(150);
    expect([s.runState, shown(s)]).toEqual(['counting', '59']);
    t.h.advance(59_000);
    expect(s.runState).toBe('over');
    // The 61 is one more than the game time of 60, which marks a run lost by time: a board cleared
    // in play reports a smaller number.
    expect(t.sentOf(HallRoutes.END_GAME)).toEqual([{ type: 1, num: 61, mul: 0 }]);
  });

  it('ends a cleared board once, with the seconds counted, and takes no taps after it', () => {
    const s = openLinkUp();
    // One second is counted as the countdown starts and seven more pass, which gives the 8
    // reported below.
    t.h.advance(4100 + 7000);
    clearBoard(s);
    // The check for an empty board comes a moment after the last join, so the end is not sent at
    // once.
    t.h.advance(500);
    expect(t.sentOf(HallRoutes.END_GAME)).toEqual([{ type: 1, num: 8, mul: 0 }]);
    // Longer than the rest of the countdown: if it were still running, it would end the run a
    // second time by time.
    t.h.advance(60_000);
    emit(GameEvent.LLK_ITEM_SELECTED, [11, true]);
    expect(t.sentOf(HallRoutes.END_GAME)).toHaveLength(1);
  });

  it('loads its tiles and their two animations, and puts its description aside while the result shows', () => {
    const s = openLinkUp();
    expect(s.getResources().map(resUrl)).toEqual([
      'en/res/atlas/lianliankan.json',
      'skin/effect_en/hide.ani',
      'skin/effect_en/mirror.ani',
      'en/res/atlas/effect/hide.json',
      'en/res/atlas/effect/mirror.json',
    ]);
    const desc = (s as unknown as { _view: { htmlDesc: { visible: boolean } } })._view.htmlDesc;
    // The screen reacts to the event itself, so no battle result has to be opened for this.
    emit(GameEvent.OpenUI, ViewConst.BattleResult);
    expect(desc.visible).toBe(false);
    emit(GameEvent.CloseUI, ViewConst.BattleResult);
    expect(desc.visible).toBe(true);
  });

  it('pauses the countdown while the help is open', () => {
    const s = openLinkUp();
    t.h.advance(4100);
    tap((s as unknown as { _view: { btnHelp: { event(t: string): unknown } } })._view.btnHelp);
    // Five seconds pass with the help open and the display stays at 59; after closing, two seconds
    // bring it to 57, so the pause is neither caught up nor lost.
    t.h.advance(5000);
    expect(shown(s)).toBe('59');
    vm().close(ViewConst.HallHelp);
    t.h.advance(2000);
    expect(shown(s)).toBe('57');
  });

  it('cancels every timer of the run when it closes: nothing is sent and nothing fails afterwards', () => {
    const s = openLinkUp();
    t.h.advance(4100 + 3000);
    clearBoard(s);
    // The board is already clear but the delayed check has not run yet. Closing at this moment
    // shows that the pending end is cancelled along with the countdown.
    vm().close(ViewConst.HallLLK);
    // Errors are compared with the number before the wait, so ones recorded earlier do not count
    // against the timers.
    const errors = t.h.errors.length;
    t.h.advance(120_000);
    expect(t.sentOf(HallRoutes.END_GAME)).toEqual([]);
    expect(t.h.errors.length).toBe(errors);
  });
});

describe('the home button', () => {
  type Icon = import('./HallIcon').HallIcon;
  const makeIcon = async (): Promise<Icon> => new (await import('./HallIcon')).HallIcon();

  it.each([
    [1024, true],
    [0, false],
  ])(
    'with the guide flags %i stands visible: %s (the test platform counts every day as a weekend)',
    async (flags, visible) => {
      const { guidePort } = await import('../../../guide/api');
      // Bound before the icon is made, because its visibility is read right after construction.
      // The flags work as a bit mask: 1024 holds the guide's bit, 0 holds none.
      guidePort.bindPart({ getGuideIsCompleteById: (id) => (flags & id) === id });
      expect((await makeIcon()).visible).toBe(visible);
    },
  );

  it('pops in when the games-hall guide reaches its step, before the guide is saved', async () => {
    const { guidePort } = await import('../../../guide/api');
    const { GuideActionId } = await import('../../../guide/GuideConst');
    const actions = new Map<number, () => void>();
    guidePort.bindPart({
      getGuideIsCompleteById: () => false,
      // Keeps the callbacks that the icon registers with the guide, so the test can play the guide
      // reaching a step.
      rigisterActionInfo: (info) => void actions.set(info.action_id, info.callback),
    });
    const icon = await makeIcon();
    expect(icon.visible).toBe(false);
    // If no callback was registered, the optional call does nothing and the last check fails.
    actions.get(GuideActionId.ShowGame)?.();
    expect(icon.visible).toBe(true);
    icon.destroy();
  });

  it('shows the red dot while a free play is left', async () => {
    const icon = await makeIcon();
    expect(icon.redTips.visible).toBe(true);
    // Neither game has a free play now: the link-up needs an ad and the coin rain is past its
    // limit. One of them left free would keep the dot.
    playerRecord().writeData({ llk_num: 1, qgr_num: 3 });
    emit(GameEvent.UpdateGameTimes);
    expect(icon.redTips.visible).toBe(false);
    icon.destroy();
  });
});

describe('the dice board', () => {
  type Board = import('./BabyRunView').BabyRunView;
  const openBoard = (record: Record<string, number> = {}): Board => {
    // The fields given by a test come last and override these defaults of cell 1, three dice, no
    // free steps and no ads used.
    playerRecord().writeData({ stage: 1, dfw_step: 1, dfw_num: 3, dfw_free: 0, dfw_adv: 0, ...record });
    vm().open(ViewConst.BabyRun);
    t.h.advance(20);
    return vm().getView(ViewConst.BabyRun) as unknown as Board;
  };
  const boardUi = (b: Board) => (b as unknown as { _view: import('../../../ui/skin/hall/BabyRunUI').BabyRunUI })._view;

  beforeEach(() => {
    t = setUpHall({}, { climb_map: [...tableRows('climb_map')], config: [...tableRows('config')] });
  });

  it('walks the thrown face cell by cell, then reports the face; the reply lands the token', () => {
    const b = openBoard({ dfw_step: 17 });
    // The draw is passed in to fix the face: 0.99 gives 6 here, and the tests below use 0.4 for 3
    // and 0 for 1.
    b.playDice(() => 0.99);
    expect(b.curRandomNum).toBe(6);
    // A throw takes 3000 ms and each cell 600 ms, with 100 ms to spare. The request is sent when
    // the walk is over.
    t.h.advance(3000 + 6 * 600 + 100);
    // The walk passes the end of the board: from 17 over 18, 19, 20, 1 and 2 to 3.
    expect(b.role!.curStep).toBe(3);
    expect(t.sentOf(HallRoutes.DICE_START)).toEqual([{ num: 6 }]);
    // The board stays locked after the walk until the server has answered, so no second throw can
    // start from an unconfirmed cell.
    expect(b.isPlay).toBe(true);
    reply(HallRoutes.DICE_START, { code: 200, dfw_step: 3, dfw_num: 2, dfw_free: 0 });
    expect(b.isPlay).toBe(false);
    expect(boardUi(b).labCurNum.text).toBe('x2');
  });

  it('takes four fast taps on the start button as one throw, the others saying nothing; a later tap says it is busy', () => {
    const b = openBoard({ dfw_step: 1, dfw_num: 5 });
    for (let i = 0; i < 4; i++) {
      tap(boardUi(b).btnStart);
      t.h.advance(17);
    }
    expect(b.isPlay).toBe(true);
    expect(toastKeys(toasts)).toEqual([]);
    t.h.advance(600);
    tap(boardUi(b).btnStart);
    expect(toastKeys(toasts)).toEqual([963]);
    // The face is not fixed in this test, so the wait is as long as the longest walk, six cells.
    t.h.advance(3000 + 6 * 600 + 100);
    expect(t.sentOf(HallRoutes.DICE_START)).toHaveLength(1);
  });

  it('walks on from a forward cell and sends the step of 0', () => {
    const b = openBoard({ dfw_step: 1 });
    b.playDice(() => 0.4);
    t.h.advance(3000 + 3 * 600 + 100);
    // Three cells from 1 lead to 4, a forward cell worth three more. The reply starts the second
    // walk, which ends on 7.
    reply(HallRoutes.DICE_START, { code: 200, dfw_step: 4, dfw_num: 2, dfw_free: 0 });
    expect(toastTexts(toasts)).toContainEqual('Walk another 3 steps.');
    t.h.advance(3 * 600 + 100);
    // A num of 0 means the step was not chosen by the player but follows from the cell.
    expect(t.sentOf(HallRoutes.DICE_STEP)).toEqual([{ num: 0 }]);
    reply(HallRoutes.DICE_STEP, { code: 200, dfw_step: 7, dfw_free: 0 });
    expect(b.isPlay).toBe(false);
  });

  it('takes a doubled reply once: the forward cell is walked and asked for once', () => {
    const b = openBoard({ dfw_step: 1 });
    b.playDice(() => 0.4);
    t.h.advance(3000 + 3 * 600 + 100);
    const landed = { code: 200, dfw_step: 4, dfw_num: 2, dfw_free: 0 };
    reply(HallRoutes.DICE_START, landed);
    reply(HallRoutes.DICE_START, landed);
    // Room for two walks, so that a second one started by the doubled reply would have sent its
    // request by now.
    t.h.advance(2 * (3 * 600 + 100));
    expect(t.sentOf(HallRoutes.DICE_STEP)).toEqual([{ num: 0 }]);
    reply(HallRoutes.DICE_STEP, { code: 200, dfw_step: 7, dfw_free: 0 });
    reply(HallRoutes.DICE_STEP, { code: 200, dfw_step: 7, dfw_free: 0 });
    expect([b.isPlay, b.role!.curStep, playerRecord().getDfwStep()]).toEqual([false, 7, 7]);
  });

  it('unlocks the board when a throw is refused: the token is back on its cell and the board can close', () => {
    const b = openBoard({ dfw_step: 2 });
    b.playDice(() => 0);
    // Closing in the middle of a throw is refused with the same busy word as a second throw, and
    // the throw goes on.
    tap(boardUi(b).btnClose);
    expect(toasts).toContain(963);
    t.h.advance(3000 + 600 + 100);
    reply(HallRoutes.DICE_START, { code: 5003 });
    expect(toasts).toContain(806);
    // The token had already walked to cell 3; the refusal puts it back to 2, the cell that the
    // record still holds.
    expect([b.isPlay, b.role!.curStep]).toEqual([false, 2]);
    tap(boardUi(b).btnClose);
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.BabyRun)).toBe(false);
  });

  // Code 5003 is put into words just for a throw. The same code on a chosen step or an ad says
  // nothing, as does another code on a throw.
  it.each([
    ['a throw without dice', 'throw', 5003, [806]],
    ['a throw, for another reason', 'throw', 500, []],
    ['a chosen step', 'step', 5003, []],
    ['an ad past the day’s ads', 'ad', 5003, []],
  ] as const)('on %s says only a want of dice and leaves the board free', (_name, kind, code, words) => {
    const sdk = SdkFactory.getInstance().getSdk();
    vi.spyOn(sdk, 'splittingProcess').mockImplementation((_type, success) => (success as () => void)());
    const b = openBoard({ dfw_step: 2, dfw_free: 1, dfw_num: kind === 'ad' ? 0 : 3 });
    if (kind === 'throw') b.playDice(() => 0);
    if (kind === 'step') {
      // In place of the dialog, open calls the callback it was given straight away with a choice
      // of one step.
      vi.spyOn(vm(), 'open').mockImplementation((_id, _p, choose) => {
        (choose as (n: number) => void)(1);
        return undefined;
      });
      tap(boardUi(b).btnSelect);
    }
    // Without dice the start button asks for an ad instead of throwing, which is why this case
    // sets dfw_num to 0.
    if (kind === 'ad') tap(boardUi(b).btnStart);
    t.h.advance(3000 + 600 + 100);
    const route = { throw: HallRoutes.DICE_START, step: HallRoutes.DICE_STEP, ad: HallRoutes.DICE_AD }[kind];
    expect(t.sentOf(route)).toHaveLength(1);
    // Toasts from before the reply are cut off, so the comparison covers what the refusal itself
    // said.
    const before = toasts.length;
    reply(route, { code });
    expect(toasts.slice(before)).toEqual(words);
    expect([b.isPlay, b.role!.curStep, playerRecord().getDfwNum()]).toEqual([false, 2, kind === 'ad' ? 0 : 3]);
  });

  it('asks for the dice of one ad however fast the ad button is tapped before the reply', () => {
    const sdk = SdkFactory.getInstance().getSdk();
    vi.spyOn(sdk, 'splittingProcess').mockImplementation((_type, success) => (success as () => void)());
    const b = openBoard({ dfw_num: 0, dfw_adv: 0 });
    // No time passes between the taps and each ad succeeds at once, so it is the open request that
    // holds back the other three.
    for (let i = 0; i < 4; i++) tap(boardUi(b).btnStart);
    expect(t.sentOf(HallRoutes.DICE_AD)).toHaveLength(1);
  });

  it('the step choice passes the chosen count, and says at every tap that no free choice is left', () => {
    openBoard({ dfw_free: 0 });
    const chosen: number[] = [];
    vm().open(ViewConst.BabyRunSelect, null, (n: number) => chosen.push(n));
    t.h.advance(500);
    type Select = import('./BabyRunSelectView').BabyRunSelectView;
    const view = vm().getView(ViewConst.BabyRunSelect) as unknown as Select;
    const ui = (view as unknown as { _view: import('../../../ui/skin/hall/BabyRunSelectUI').BabyRunSelectUI })._view;
    // Fast taps are not dropped here: each one gets its answer, and the dialog stays open for a
    // later choice.
    for (let i = 0; i < 3; i++) {
      tap(ui.btnConfirm);
      t.h.advance(17);
    }
    expect(toastKeys(toasts)).toEqual([501, 501, 501]);
    expect(vm().isShow(ViewConst.BabyRunSelect)).toBe(true);
    playerRecord().writeData({ dfw_free: 2 });
    emit(GameEvent.UpdateBabyRunRandomTimes);
    expect(ui.labSelectNum.text).toBe('2Times');
    // The selection is an index from 0, so 2 passes on three steps.
    view.onSelect(2);
    tap(ui.btnConfirm);
    expect(chosen).toEqual([3]);
  });

  it('offers an ad without dice, and refuses when the ads of the day are used', () => {
    const sdk = SdkFactory.getInstance().getSdk();
    vi.spyOn(sdk, 'splittingProcess').mockImplementation((_type, success) => (success as () => void)());
    const b = openBoard({ dfw_num: 0, dfw_adv: 1 });
    expect([boardUi(b).imgStart.visible, boardUi(b).imgAd.visible]).toEqual([false, true]);
    tap(boardUi(b).btnStart);
    expect(t.sentOf(HallRoutes.DICE_AD)).toEqual([{}]);
    reply(HallRoutes.DICE_AD, { code: 200, dfw_adv: 2, dfw_num: 5 });
    expect(toasts).toContain(510);
    expect([boardUi(b).imgStart.visible, boardUi(b).labCurNum.text]).toEqual([true, 'x5']);
    // Five ads used and no dice left: the button has neither a throw nor an ad to offer and says
    // so with toast 964.
    playerRecord().writeData({ stage: 1, dfw_num: 0, dfw_adv: 5 });
    emit(GameEvent.UpdateGameTimes);
    t.h.advance(600);
    tap(boardUi(b).btnStart);
    expect(toasts).toContain(964);
  });
});

describe('the cross-promotion tile and the help', () => {
  const entry = (to_appid: string) => ({
    to_appid,
    icon: `${to_appid}.png`,
    togame_name: to_appid,
    jump_path: '/',
    panel: 0,
  });

  it.each([
    ['the preferred game drawn', [entry('other'), entry('wx-little-chef')], 0.99, 'wx-little-chef'],
    ['a random entry when no preferred game is listed', [entry('a'), entry('b')], 0.6, 'b'],
  ])('chooses %s', async (_name, list, random, chosen) => {
    const { chooseRecommend } = await import('./runtime/HallRecommend');
    // A draw of 0.6 over two entries falls in the second half, hence b.
    expect(chooseRecommend(list, () => random)?.to_appid).toBe(chosen);
  });

  it('shows the chosen game on the hall and opens it on a tap; without a list the tile stays hidden', async () => {
    const sdk = SdkFactory.getInstance().getSdk();
    const jump = vi.spyOn(sdk, 'navigateToMiniProgram').mockImplementation(() => undefined);
    // Set before the hall opens, since the tile takes its game from this list as the screen comes
    // up.
    sdk.recommendGameInfo = [entry('wx-little-chef')];
    vm().open(ViewConst.Hall);
    t.h.advance(1000);
    const ui = (vm().getView(ViewConst.Hall) as unknown as { _view: HallUI })._view;
    const tile = ui.viewRecommend as unknown as import('./runtime/HallRecommend').HallRecommend;
    expect([ui.viewRecommend.visible, tile.labName.text]).toEqual([true, 'wx-little-chef']);
    tile.event(Event.CLICK);
    expect(jump).toHaveBeenCalledWith('wx-little-chef', '/');
    // The hall has to be closed and opened again, so that the tile is built from the emptied list.
    vm().closeAll();
    t.h.advance(1000);
    sdk.recommendGameInfo = null;
    vm().open(ViewConst.Hall);
    t.h.advance(1000);
    const bare = (vm().getView(ViewConst.Hall) as unknown as { _view: HallUI })._view;
    // The decoration keeps its place beside the hidden tile.
    expect([bare.viewRecommend.visible, bare.imgDeco.x]).toEqual([false, 15]);
  });

  it('chooses nothing from an empty list', async () => {
    const { chooseRecommend } = await import('./runtime/HallRecommend');
    expect(chooseRecommend([], () => 0)).toBeNull();
  });

  it.each([
    [0, "Use three lines or fewer to connect two parent's pictures together and watch them disappear!"],
    [1, ''],
  ])('shows page %i of the help with its description', (state, desc) => {
    // The third argument picks the page; the second page has a title picture but no text.
    vm().open(ViewConst.HallHelp, null, state);
    t.h.advance(1000);
    const ui = (
      vm().getView(ViewConst.HallHelp) as unknown as { _view: import('../../../ui/skin/hall/GameHelpUI').GameHelpUI }
    )._view;
    expect([ui.stackInfo.selectedIndex, ui.lblDesc.text]).toEqual([state, desc]);
    expect(vm().getView(ViewConst.HallHelp)?.getResources().map(resUrl)).toEqual(['en/res/atlas/help.json']);
  });
});

describe('the coin-rain screen', () => {
  type Rain = import('./CoinRainView').CoinRainView;
  const W = 750;
  const H = 1334;
  /** The screen open, its draws always the lowest (a drop every 150 ms, the dropper's turns at their inner bounds). */
  const openRain = (): Rain => {
    vm().open(ViewConst.CoinRain);
    t.h.advance(20);
    const rain = vm().getView(ViewConst.CoinRain) as unknown as Rain;
    rain.randomNum = (min) => min;
    // Opening has already drawn with the real random numbers, so the run is reset after the draw
    // is replaced.
    rain.resetData();
    return rain;
  };
  const ui = (rain: Rain) =>
    (rain as unknown as { _view: import('../../../ui/skin/hall/CoinRainUI').CoinRainUI })._view;
  const items = (rain: Rain) =>
    Array.from({ length: ui(rain).TOP_LEFT.numChildren }, (_v, i) => ui(rain).TOP_LEFT.getChildAt(i)).filter(
      (c): c is GodItem => c instanceof GodItem,
    );
  /** Ticks the running loop with the catcher kept away from every item. */
  const tickAway = (rain: Rain, ticks: number) => {
    for (let i = 0; i < ticks && rain.gameState === GameState.Runing; i++) {
      // Set anew in each round, because the loop moves the catcher back between the edges.
      ui(rain).imgMom.x = -10_000;
      rain.runLoop();
    }
  };
  /** The run started by hand at its first tick, the test ticking its loop. */
  const running = (): Rain => {
    const rain = openRain();
    // Without this the end of the ready animation would start the run a second time.
    ui(rain).ani1.off(Event.COMPLETE, rain, rain.startGame);
    rain.startGame();
    // Must follow startGame, which puts the loop on the timer; from here on a tick happens just
    // when a test calls runLoop.
    Engine.timer.clear(rain, rain.runLoop);
    return rain;
  };

  it('says what every plate and picture of the running screen shows, in its shape', () => {
    const rain = running();
    // At 60 ticks a second this is 3.3 s, past the 20th drop at about 2.9 s, so all three kinds
    // have appeared.
    tickAway(rain, 200);
    expect(screenFaults(ui(rain))).toEqual([]);
  });

  it('shows 30 before the start, runs 1800 ticks and opens the result with the coins caught', () => {
    const open = vi.spyOn(vm(), 'open');
    const rain = running();
    expect(ui(rain).fontTime.value).toBe('30');
    let ticks = 0;
    for (; ticks < 2000 && rain.gameState === GameState.Runing; ticks++) {
      ui(rain).imgMom.x = -10_000;
      rain.runLoop();
    }
    expect(ticks).toBe(1800);
    expect(rain.gameState).toBe(GameState.NotStart);
    expect(open).toHaveBeenCalledWith(ViewConst.CoinRainResult, null, 0);
  });

  it('drops a small coin each time, a big one every 10th and a bomb every 20th, at the dropper', () => {
    const rain = running();
    const drops: GodItemType[][] = [];
    const create = vi.spyOn(rain, 'createGodItem');
    for (let n = 0; n < 400 && drops.length < 20; n++) {
      const before = create.mock.calls.length;
      tickAway(rain, 1);
      // Takes the calls added in this tick; the spy lets them through, so the items are really
      // made.
      const made = create.mock.calls.slice(before).map(([type]) => type);
      if (made.length) drops.push(made);
    }
    expect(drops[0]).toEqual([GodItemType.SmallIcon]);
    expect(drops[9]).toEqual([GodItemType.BigIcon, GodItemType.SmallIcon]);
    expect(drops[19]).toEqual([GodItemType.BigIcon, GodItemType.Bomb, GodItemType.SmallIcon]);
  });

  it('makes no more drops in a run than the server bounds a catch by', () => {
    const rain = running();
    tickAway(rain, 1800);
    const drops = rain.coinCreateNum;
    expect(drops * 100 + Math.floor(drops / 10) * 200).toBeLessThanOrEqual(maxCoinRainCatch(30, 100, 200));
  });

  it('adds a caught coin and stops the loop on a bomb, keeping the coins caught so far', () => {
    const rain = running();
    const mom = ui(rain).imgMom;
    const coin = rain.createGodItem(GodItemType.SmallIcon)!;
    const bomb = rain.createGodItem(GodItemType.Bomb)!;
    coin.pos(mom.x, mom.y - 60);
    bomb.pos(mom.x + 5, mom.y - 60);
    // Puts the next drop out of reach, so the two items placed by hand are the only ones the tick
    // deals with.
    rain.needCreateCoinTime = 1e9;
    rain.runLoop();
    expect(rain.collectCoinNum).toBe(coin.getCoinValue());
    expect([coin.getIsCollision(), bomb.getIsCollision()]).toEqual([true, true]);
    expect(rain.gameState).toBe(GameState.NotStart);
  });

  it('loads its pictures, the explosion and the atlas; each falling item is the size of its picture', () => {
    const rain = running();
    expect(rain.getResources().map(resUrl)).toEqual([
      'en/res/atlas/coinRain/qg_frame_00.png',
      'en/res/atlas/coinRain/qg_frame_01.png',
      'en/res/atlas/coinRain/qg_img_00.png',
      'en/res/atlas/effect/godExplode.json',
      'skin/effect_en/godExplode.ani',
      'en/res/atlas/coinRain.json',
    ]);
    for (const [skin, side] of [
      ['home/zjm_icon_06.png', 40],
      ['coinRain/qg_icon_00.png', 70],
      ['coinRain/qg_icon_01.png', 70],
    ] as const)
      t.h.engine.loader.cacheRes(formatAtlasUrl(skin), new Texture({ width: side, height: side }));
    const boxes = [GodItemType.SmallIcon, GodItemType.BigIcon, GodItemType.Bomb].map((type) => {
      const item = rain.createGodItem(type)!;
      // The position is the centre: a side of 40 gives 300 - 20 = 280 and 400 - 20 = 380, a side
      // of 70 gives 265 and 365.
      item.pos(300, 400);
      const r = item.getSelfRec();
      return [r.x, r.y, r.width, r.height];
    });
    expect(boxes).toEqual([
      [280, 380, 40, 40],
      [265, 365, 70, 70],
      [265, 365, 70, 70],
    ]);
  });

  it('removes an item that reaches the bottom without effect', () => {
    const rain = running();
    const coin = rain.createGodItem(GodItemType.SmallIcon)!;
    coin.pos(700, H - 5);
    ui(rain).imgMom.x = 100;
    rain.needCreateCoinTime = 1e9;
    rain.runLoop();
    expect(items(rain)).not.toContain(coin);
    expect(rain.collectCoinNum).toBe(0);
  });

  it.each([
    ['left', -1, 76],
    ['right', 1, W - 76],
  ] as const)('keeps the running catcher against the %s edge', (_side, dir, edge) => {
    const rain = running();
    rain.onBtnArrow(dir);
    rain.needCreateCoinTime = 1e9;
    for (let n = 0; n < 200; n++) rain.runLoop();
    expect(ui(rain).imgMom.x).toBe(edge);
  });

  it('takes no steering during the ready count or the leave question', () => {
    const rain = openRain();
    rain.onBtnArrow(1);
    expect(rain.dir).toBe(-1);
    // Five seconds carry the screen past the ready count, so the second refusal comes from
    // stopGame and not from the count.
    t.h.advance(5000);
    rain.stopGame();
    rain.onBtnArrow(1);
    expect(rain.dir).toBe(-1);
  });

  it('leaving halfway through sends nothing and opens no result; closing stops the loop', () => {
    const confirm = vi
      .spyOn(CommonUtils.Ins, 'showAlertByContent')
      .mockImplementation((_t, _c, yes) => (yes as () => void)());
    const rain = openRain();
    t.h.advance(5000);
    tap(ui(rain).btnClose);
    expect(confirm).toHaveBeenCalledTimes(1);
    // Twice the length of a run, so a loop that had survived the closing would have ended by time
    // and opened the result.
    t.h.advance(60_000);
    expect(vm().isShow(ViewConst.CoinRain)).toBe(false);
    expect(vm().isShow(ViewConst.CoinRainResult)).toBe(false);
    expect(t.sentOf(HallRoutes.END_GAME)).toEqual([]);
  });
});
