/*
 * Drives the outing controller through a fake home: tests call its request methods, feed replies
 * in by route, and check the sent packets, the player record, toasts, busy marks and opened views.
 * A fresh set-up before each test rebuilds the harness and the recorders, which the tests share as
 * module variables. Two rules recur: a request is not repeated while its reply is awaited, and a
 * refused reply frees the route without changing the record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tableRows } from '../../../../data/tables/index';
import { EventCenter, emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { CommonUtils } from '../../../config/CommonUtils';
import { LocalStorageUtils } from '../../../config/LocalStorageUtils';
import { LoginController } from '../../../net/LoginController';
import { playerRecord } from '../../../net/PlayerRecord';
import { homeEntrySteps } from '../../../net/StartupData';
import { HomeRoutes } from '../home/routes';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import type { OutTypeRow } from './api';
import { OutController } from './OutController';
import { OutRoutes } from './routes';
import { arrive } from '../../../net/testing';
import { recordToasts, type Toast, recordBusy, type BusyMark, toastKeys } from '../../../net/toastTesting';
import { recordOpens } from '../../../test/recordOpens';

let toasts: Toast[];
let busy: BusyMark[];

const NOW = 1_000_000;
const out = () => OutController.getInstance();
const reply = (route: string, data: Record<string, unknown>) => arrive(route, data);
/**
 * Builds an outing row whose photo id is its own id plus 100, so row 2 points at 102, the id of
 * `PHOTO`. The reduction limit follows the duration: 60 minutes allow 1, 120 allow 2.
 */
const row = (id: number, time: number, out_item_id = 0, stage_id = 3): OutTypeRow => ({
  id,
  stage_id,
  time,
  ad_reduce_time: 60,
  ad_reduce_max: time / 60,
  chance: 10,
  motion_id: 47,
  reward: '8888:60',
  reward2: '',
  illustration_id: id + 100,
  out_item_id,
  illustration_chace: 100,
});
/**
 * Two rows share 120 minutes, so there the item has to tell them apart; 60 minutes has a single
 * row, tied to item 4.
 */
const OUT_TYPE = [row(1, 60, 4), row(2, 120, 5), row(3, 120, 0)];
const PHOTO = { id: 102, illustration_type: 3, story_id: 9, event_friends_id: 601, desc: '', rare: 0 };
let t: HomeHarness;
let opened: unknown[][];

function setUp(record: Record<string, unknown> = {}): void {
  // The overrides are spread last, so a test can replace a default such as the stage or add a
  // field such as `energy_state`.
  t = setUpHome(
    { stage: 3, flower: 50, money: 1000, ...record },
    { out_type: OUT_TYPE, illustration_type: [PHOTO], out_item: [...tableRows('out_item')] },
    NOW,
  );
  out().init();
  toasts = recordToasts();
  busy = recordBusy();
  opened = recordOpens();
}

beforeEach(() => setUp());
// Removes spies such as the one on `showMall`, which would otherwise stay on shared singletons for
// the next test.
afterEach(() => vi.restoreAllMocks());

describe('starting an outing', () => {
  it('sends the row picked by duration and item, falling back to the duration with the chosen item kept', () => {
    // Fixes the random source so that the pick is repeatable.
    out().getModel().random = () => 0;
    out().reqOut(120, 5);
    // The first start still waits for its reply, so this one is dropped and only the 120-minute
    // request is seen.
    out().reqOut(60, 0);
    expect(t.sentOf(OutRoutes.OUT)).toEqual([{ id: 2, itemId: 5, isGuide: false }]);
    reply(OutRoutes.OUT, { code: 500 });
    // No 60-minute row has item 5, so the pick falls back to row 1, while the packet still carries
    // the chosen item 5.
    out().reqOut(60, 5);
    expect(t.sentOf(OutRoutes.OUT)[1]).toEqual({ id: 1, itemId: 5, isGuide: false });
    // Two packets went out, so there are two marks; the dropped call must not raise the indicator.
    expect(busy.filter((m) => m === 'show')).toHaveLength(2);
  });

  it('toasts a duration without rows and sends nothing', () => {
    out().reqOut(240);
    expect([t.sentOf(OutRoutes.OUT), toastKeys(toasts)]).toEqual([[], [780]]);
  });

  it('wakes a resting child first and picks the outing only after the wake-up reply', () => {
    // Runs the set-up a second time with a resting child; the recorders are replaced along with
    // the harness.
    setUp({ energy_state: 1 });
    out().reqOut(120);
    expect(t.sent.map(([r]) => r)).toEqual([HomeRoutes.SYS_ENERGY_STATE]);
    // Placed after the first check, so it sees only a pick made once the wake-up reply is in.
    const pick = vi.spyOn(out().getModel(), 'getRandomOutIdByTime');
    arrive(HomeRoutes.SYS_ENERGY_STATE, {
      code: 200,
      energy_state: 0,
      energy_time: NOW,
      energy_num: 40,
      flower: 50,
    });
    expect(pick).toHaveBeenCalledWith(120);
    expect(t.sent.map(([r]) => r)).toEqual([HomeRoutes.SYS_ENERGY_STATE, OutRoutes.OUT]);
  });

  it('writes the start reply, announces it and toasts; a refusal writes, announces and shows nothing', () => {
    const changed = vi.fn<() => void>();
    // The function doubles as its own listener owner, and `off` needs the same pair to remove it.
    EventCenter.getInstance().on(GameEvent.OutStateChange, changed, changed);
    out().reqOut(120);
    reply(OutRoutes.OUT, { code: 5006 });
    // Each refusal must release the route, or the next start would be dropped and its reply would
    // prove nothing.
    out().reqOut(120);
    reply(OutRoutes.OUT, { code: 5655 });
    out().reqOut(120);
    reply(OutRoutes.OUT, { code: 500 });
    expect([playerRecord().getOutId(), changed.mock.calls.length, toastKeys(toasts)]).toEqual([0, 0, []]);
    out().reqOut(120);
    // The end time is in seconds: 120 minutes are 7200, counted from `NOW`.
    reply(OutRoutes.OUT, { code: 200, out_id: 3, out_time: NOW + 7200, out_item: 0, mood_user_time: NOW });
    // `getIsInOut` gives the id of the running outing, here 3, and 0 when the child is at home.
    expect([playerRecord().getOutId(), playerRecord().getOutTime(), out().getModel().getIsInOut()]).toEqual([
      3,
      NOW + 7200,
      3,
    ]);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(toastKeys(toasts)).toEqual([783]);
    EventCenter.getInstance().off(GameEvent.OutStateChange, changed, changed);
  });

  it('sends the tutorial outing as row 1 whatever the stage', () => {
    out().reqGuideOut();
    expect(t.sentOf(OutRoutes.OUT)).toEqual([{ id: 1, itemId: 0, isGuide: true }]);
  });
});

describe('ending an outing and its story', () => {
  // Runs after the outer set-up and writes into its fresh record. The end lies one second in the
  // past, so outing 2 is over and can be claimed.
  beforeEach(() => playerRecord().writeData({ out_id: 2, out_time: NOW - 1, out_adv: 1 }));

  it('claims once while the reply waits, opens the story of the ended outing and goes home', () => {
    out().reqOutOver();
    out().reqOutOver();
    expect(t.sentOf(OutRoutes.OUT_OVER)).toEqual([{}]);
    // The reward kind is set as soon as the claim is sent, ahead of the reply, because the
    // attribute push that follows relies on it.
    expect(LoginController.getInstance().rewardType).toBe(2);
    // Event 601 matches `PHOTO`. The reply itself zeroes `out_id`, so the story depends on the
    // outing held before the reply is written.
    reply(OutRoutes.OUT_OVER, { code: 200, event: 601, out_id: 0, out_time: 0, out_item: 0, out_adv: 0 });
    // The fixture has no `flo_cost`; the row handed to the view carries it as 0.
    expect(opened).toEqual([[ViewConst.OutStory, { ...PHOTO, flo_cost: 0 }]]);
    expect([out().getModel().getIsInOut(), playerRecord().getOutAdv()]).toEqual([0, 0]);
    // A doubled reply opens no second story.
    reply(OutRoutes.OUT_OVER, { code: 200, event: 601, out_id: 0, out_time: 0, out_item: 0, out_adv: 0 });
    expect(opened).toHaveLength(1);
  });

  it('a refused claim keeps the outing silently and clears the outing reward kind', () => {
    out().reqOutOver();
    reply(OutRoutes.OUT_OVER, { code: 5006 });
    expect([LoginController.getInstance().rewardType, out().getModel().getIsInOut(), toastKeys(toasts)]).toEqual([
      0,
      2,
      [],
    ]);
    expect(opened).toEqual([]);
    // Going out a second time shows that the refusal released the route.
    out().reqOutOver();
    expect(t.sentOf(OutRoutes.OUT_OVER)).toHaveLength(2);
  });

  it('opens no story without an event, or when the record already holds no outing', () => {
    out().reqOutOver();
    reply(OutRoutes.OUT_OVER, { code: 200, event: 0, out_id: 0, out_time: 0 });
    // Clears the outing by hand, so the next reply brings a valid event but finds no outing to
    // take a story from.
    playerRecord().writeData({ out_id: 0, out_time: 0 });
    reply(OutRoutes.OUT_OVER, { code: 200, event: 601, out_id: 0, out_time: 0 });
    expect(opened).toEqual([]);
  });

  it('recalls: closes the screen, goes home and toasts; a refused recall keeps the outing', () => {
    const closed = vi.spyOn(ViewManager.getInstance(), 'close');
    out().forceOutOver();
    reply(OutRoutes.FORCE_OUT_OVER, { code: 5106 });
    // After a refusal outing 2 still runs, and neither a toast nor a closed view may appear.
    expect([out().getModel().getIsInOut(), toastKeys(toasts), closed.mock.calls.length]).toEqual([2, [], 0]);
    out().forceOutOver();
    reply(OutRoutes.FORCE_OUT_OVER, { code: 200, out_id: 0, out_time: 0, out_item: 0, out_adv: 0 });
    expect(closed).toHaveBeenCalledWith(ViewConst.Out);
    expect([out().getModel().getIsInOut(), toastKeys(toasts)]).toEqual([0, [782]]);
    // One hide for the refusal and one for the success, counted before the doubled reply arrives.
    expect(busy.filter((m) => m === 'hide')).toHaveLength(2);
    reply(OutRoutes.FORCE_OUT_OVER, { code: 200, out_id: 0, out_time: 0, out_item: 0, out_adv: 0 });
    // A doubled reply recalls nothing again.
    expect(toastKeys(toasts)).toEqual([782]);
  });
});

describe('reductions', () => {
  // The outing still has 5000 seconds to go, so there is time left to cut.
  beforeEach(() => playerRecord().writeData({ out_id: 2, out_time: NOW + 5000, out_adv: 0, out_count: 0 }));

  // The price starts at 8 and rises by 4 for every 5 reductions: count 9 gives 8 + 1 * 4 = 12, and
  // count 15 gives 8 + 3 * 4 = 20. The pairs sit on both sides of the steps at 5 and 10.
  it.each([
    [0, 8],
    [4, 8],
    [5, 12],
    [9, 12],
    [10, 16],
    [15, 20],
  ])('count %d costs %d flowers', (count, price) => {
    expect(out().getConsumeByCurCount(count)).toBe(price);
  });

  it('writes the reply, announces the new end and drops the stored offer; a refusal keeps all', () => {
    const storage = LocalStorageUtils.getInstance();
    // Seeded so the test can tell a kept offer from a dropped one: it must survive the refusal and
    // read null after the success.
    storage.setData('OUT_SIGN', 'flower');
    const updated = vi.fn<() => void>();
    EventCenter.getInstance().on(GameEvent.UpdateOutTime, updated, updated);
    out().reqOutSub(1);
    out().reqOutSub(1);
    expect(t.sentOf(OutRoutes.OUT_SUB)).toEqual([{ type: 1 }]);
    reply(OutRoutes.OUT_SUB, { code: 500 });
    expect([playerRecord().getOutTime(), storage.getData('OUT_SIGN'), toastKeys(toasts)]).toEqual([
      NOW + 5000,
      'flower',
      [],
    ]);
    out().reqOutSub(1);
    // One reduction takes an hour off: 5000 - 3600 leaves 1400 seconds.
    reply(OutRoutes.OUT_SUB, { code: 200, flower: 42, out_time: NOW + 1400, out_adv: 1, mood_user: 70, out_count: 1 });
    expect([playerRecord().getFlower(), playerRecord().getOutTime(), playerRecord().getOutAdv()]).toEqual([
      42,
      NOW + 1400,
      1,
    ]);
    expect([playerRecord().getOutCount(), storage.getData('OUT_SIGN'), updated.mock.calls.length]).toEqual([
      1,
      null,
      1,
    ]);
    expect(toastKeys(toasts)).toEqual([781]);
    // A doubled reply is not applied or announced again.
    reply(OutRoutes.OUT_SUB, { code: 200, flower: 42, out_time: NOW + 1400, out_adv: 1, mood_user: 70, out_count: 1 });
    expect([toastKeys(toasts), updated.mock.calls.length]).toEqual([[781], 1]);
    EventCenter.getInstance().off(GameEvent.UpdateOutTime, updated, updated);
  });

  it('shows nothing for the server’s no-more and too-few-flowers refusals', () => {
    // The stub does nothing, so a call to the mall would only be counted.
    const mall = vi.spyOn(CommonUtils.Ins, 'showMall').mockImplementation(() => undefined);
    out().reqOutSub(0);
    reply(OutRoutes.OUT_SUB, { code: 5003 });
    out().reqOutSub(1);
    reply(OutRoutes.OUT_SUB, { code: 3005 });
    expect([toastKeys(toasts), mall.mock.calls.length, busy.filter((m) => m === 'hide').length]).toEqual([[], 0, 2]);
  });
});

describe('owned out items', () => {
  it('asks for them when the home is entered and takes the list; a refusal keeps the list', () => {
    // The step exists only because `init` registered it; without that, the lookup finds nothing
    // and the test fails here.
    homeEntrySteps()
      .find((s) => s.name === 'outItem')!
      .run();
    expect(t.sentOf(OutRoutes.OUT_ITEM_DATA)).toEqual([{}]);
    reply(OutRoutes.OUT_ITEM_DATA, { code: 200, data: [{ item_type: 1, item_num: 2 }] });
    // Arrives without a new request; the list from the reply before it must stay.
    reply(OutRoutes.OUT_ITEM_DATA, { code: 500 });
    expect(out().getModel().getItemInfoByState(3)).toEqual([{ item_type: 1, item_num: 2 }]);
  });

  it('buys once while the reply waits, takes the currencies of the reply; a refusal shows nothing', () => {
    const mall = vi.spyOn(CommonUtils.Ins, 'showMall').mockImplementation(() => undefined);
    out().reqBuyOutItem(1, 1, 500, 0);
    out().reqBuyOutItem(1, 1, 500, 0);
    expect(t.sentOf(OutRoutes.CHANGE_OUT_ITEM)).toEqual([{ id: 1, num: 1, money: 500, type: 0 }]);
    reply(OutRoutes.CHANGE_OUT_ITEM, { code: 3005 });
    // Money is still 1000 because the price is not taken off before the server agrees.
    expect([playerRecord().getMoney(), toastKeys(toasts)]).toEqual([1000, []]);
    out().reqBuyOutItem(2, 1, 20, 1);
    reply(OutRoutes.CHANGE_OUT_ITEM, { code: 3005 });
    expect([mall.mock.calls.length, toastKeys(toasts)]).toEqual([0, []]);
    out().reqBuyOutItem(2, 1, 20, 1);
    // The balances come from the reply: flowers go from 50 to 30, while coins stay at 1000 for a
    // purchase of type 1.
    reply(OutRoutes.CHANGE_OUT_ITEM, { code: 200, money: 1000, flower: 30 });
    expect(playerRecord().getFlower()).toBe(30);
  });

  it('shows the next queued pop-up whenever a view has finished closing', () => {
    const next = vi.spyOn(out().getModel(), 'showNextReward');
    // Any closed view will do, since the listener ignores which one the event names.
    emit(GameEvent.CloseUIEND, [ViewConst.OutBag]);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
