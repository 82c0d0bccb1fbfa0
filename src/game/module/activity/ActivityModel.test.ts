/*
 * Tests the holiday calendar, the puzzle records of the model and the controller's handling of
 * replies. Each test that depends on the date fixes the clock at noon of a chosen day through
 * setUp(), then drives the model or controller directly and checks stored values, events, pop-ups
 * and sent requests. Pop-ups are observed by spying on the view manager, and replies are handed to
 * PacketHandler as if the server had sent them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tableRows } from '../../../../data/tables/index';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { bindPlayerRecord } from '../../../config/PlayerLink';
import { playerRecord } from '../../../net/PlayerRecord';
import { setUpHome } from '../home/homeTesting';
import { activityEntryShown, activityPhase, ActivityState } from './activityCalendar';
import { ActivityController } from './ActivityController';
import { activityPort } from './api';
import { ActivityRoutes as R, PuzzleRoutes } from './routes';
import { homeEntrySteps } from '../../../net/StartupData';

/** Noon of a yyyymmdd day on the local clock, in seconds. */
const noon = (day: number): number =>
  Math.floor(new Date(Math.floor(day / 10000), (Math.floor(day / 100) % 100) - 1, day % 100, 12).getTime() / 1000);

/**
 * The two periods do not overlap, and the October days used below fall around row 5. Its button
 * day is one day before its start, which gives a day when the entry shows but the holiday is not
 * open.
 */
const ROWS = [
  { id: 5, start_time: 20201001, end_time: 20201011, btn_start_time: 20200930 },
  { id: 1, start_time: 20210211, end_time: 20210224, btn_start_time: 20210210 },
];

/**
 * Noon keeps the clock well inside the chosen day. The returned harness is what later lines use to
 * move time and to read the requests sent.
 */
function setUp(day: number) {
  const t = setUpHome({}, { activity_time: ROWS, puzzle_activity: [...tableRows('puzzle_activity')] }, noon(day));
  bindPlayerRecord(() => playerRecord());
  return t;
}

// Puts the real ViewManager.open back, so one test's spy cannot swallow or count the calls of the
// next.
afterEach(() => vi.restoreAllMocks());

/** Lets the model's module arrive and the reply it waited for apply. */
async function settled(): Promise<void> {
  // First waits for pending dynamic imports, then gives up one microtask turn so that callbacks
  // chained on them can run.
  await vi.dynamicImportSettled();
  await Promise.resolve();
}

describe('the holiday calendar', () => {
  // The cases sit on both sides of each boundary: the end day 20201011 still counts as open, and
  // 20201012 is the first day that is over.
  it.each([
    [20200929, ActivityState.NotOpen, false],
    [20200930, ActivityState.NotOpen, true],
    [20201001, ActivityState.Opening, true],
    [20201011, ActivityState.Opening, true],
    [20201012, ActivityState.Over, false],
  ])('on %i the current holiday is %s, its entry shown %s', (day, phase, shown) => {
    setUp(day);
    expect(activityPhase(5)).toBe(phase);
    expect(activityEntryShown()).toBe(shown);
  });

  it('counts a holiday without a row as not open', () => {
    setUp(20201005);
    // ROWS has no id 3, so the phase comes from the fallback and not from a date.
    expect(activityPhase(3)).toBe(ActivityState.NotOpen);
  });
});

describe('the puzzle records', () => {
  const reply = {
    b: { pid: 23, complete: 1 },
    a: { pid: 22 },
    c: {},
    newYear: { 22: { x: { fragment: 3, num: 2, compose: 0 }, y: null, z: { fragment: 1, num: 0, compose: 1 } } },
  };

  it('rebuilds the list sorted, with defaults and sorted fragments', () => {
    setUp(20201005);
    const m = ActivityController.getInstance().getModel();
    m.setActivityInfo(reply);
    // The empty record "c" takes the default pid 1, and sorting by pid puts it ahead of 22 and 23
    // although it came last.
    expect(m.getActivityInfo()!.map((r) => r.pid)).toEqual([1, 22, 23]);
    // The reply lists position 3 before 1 with a null between them: the null is skipped and the
    // rest is sorted.
    expect(m.getActivityInfoById(22).puzzleArr!.map((f) => f.puzzPos)).toEqual([1, 3]);
    expect(m.getFragmentNumByIdAndPos(22, 3)).toBe(2);
    expect(m.getFragmentNumByIdAndPos(99, 3)).toBe(0);
    // Puzzle 23 is complete and has no reward value, so its gift is still waiting.
    expect(m.getHaveRewardCanReceive()).toBe(true);
  });

  it('applies a fragment push, announcing a placement change and the pop-up of a fragment obtained', () => {
    setUp(20201005);
    const m = ActivityController.getInstance().getModel();
    m.setActivityInfo(reply);
    const refreshed = vi.fn();
    EventCenter.getInstance().on(GameEvent.RefreshHolidayItem, {}, refreshed);
    const open = vi.spyOn(ViewManager.getInstance(), 'open').mockReturnValue(undefined);
    // Compose stays 0, so the placement is unchanged, and type 0 is not one of the kinds that
    // announce a fragment. Only the count changes, from 2 to 5.
    m.updateFragmentInfo({ pid: 22, fragment: 3, num: 5, compose: 0 }, 0);
    expect(refreshed).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    // Compose goes from 0 to 1, which triggers the item refresh, and type 2 marks a fragment
    // obtained, which triggers the pop-up.
    m.updateFragmentInfo({ pid: 22, fragment: 3, num: 4, compose: 1 }, 2);
    expect(refreshed).toHaveBeenCalledWith(22);
    expect(open).toHaveBeenCalledWith(ViewConst.FragmentReward, null, 22, 3);
    expect(m.getFragmentNumByIdAndPos(22, 3)).toBe(4);
  });

  it('opens the completion pop-up 900 ms after a completion push, and announces the gift taken', () => {
    const t = setUp(20201005);
    const m = ActivityController.getInstance().getModel();
    m.setActivityInfo(reply);
    const open = vi.spyOn(ViewManager.getInstance(), 'open').mockReturnValue(undefined);
    const rewarded = vi.fn();
    EventCenter.getInstance().on(GameEvent.ActivityReward, {}, rewarded);
    m.updateActivityInfo({ pid: 22, complete: 1 });
    t.h.advance(899);
    expect(open).not.toHaveBeenCalled();
    // Brings the total to 901 ms, just past the 900 ms delay; at 899 nothing had opened.
    t.h.advance(2);
    expect(open).toHaveBeenCalledWith(ViewConst.ActivityComplete, null, 22);
    m.updateActivityInfo({ pid: 23, reward: 1 });
    expect(rewarded).toHaveBeenCalledTimes(1);
    // Still true after 23's gift is taken, because puzzle 22 was completed above and its own gift
    // is unclaimed.
    expect(m.getHaveRewardCanReceive()).toBe(true);
  });

  it('stores a subscription time of 0 or below as 20000', () => {
    const m = ActivityController.getInstance().getModel();
    m.setActivitySubTime(0);
    expect(m.getActivitySubTime()).toBe(20000);
    m.setActivitySubTime(-5);
    expect(m.getActivitySubTime()).toBe(20000);
    m.setActivitySubTime(300);
    expect(m.getActivitySubTime()).toBe(300);
  });
});

describe('the activity controller', () => {
  it('asks for the data only while the holiday is not over, and feeds the reply to the model', async () => {
    const t = setUp(20201005);
    const c = ActivityController.getInstance();
    c.init();
    const step = homeEntrySteps().find((s) => s.name === 'activity')!;
    step.run();
    await settled();
    expect(t.sentOf(R.ACTIVITY_DATA)).toHaveLength(1);
    c.PacketHandler(R.ACTIVITY_DATA, { code: 200, data: { a: { pid: 22, complete: 1 } } });
    await settled();
    expect(activityPort.api.getHaveRewardCanReceive()).toBe(true);
    expect(activityPort.api.getDailyButtonShown()).toBe(true);
    // A fresh harness has its own record of sent requests, so the request from the first run does
    // not count here. The same step runs again, now one day after the holiday's end.
    const later = setUp(20201012);
    step.run();
    await settled();
    expect(later.sentOf(R.ACTIVITY_DATA)).toHaveLength(0);
    expect(activityPort.api.getDailyButtonShown()).toBe(false);
  });
});

describe('the activity controller', () => {
  it('answers its model at once, and keeps a reply that comes before the replies’ code for it, in order', async () => {
    const t = setUp(20201005);
    const activity = ActivityController.getInstance();
    // The data reply is applied within this call, so the list can be read on the next line without
    // waiting.
    activity.PacketHandler(R.ACTIVITY_DATA, { code: 200, data: { a: { pid: 22 } } });
    expect(
      activity
        .getModel()
        .getActivityInfo()!
        .map((r) => r.pid),
    ).toEqual([22]);
    const seen: unknown[] = [];
    EventCenter.getInstance().on(GameEvent.ActivityComposeSuccess, {}, (pid: number, pos: number) =>
      seen.push([pid, pos]),
    );
    EventCenter.getInstance().on(GameEvent.FreshFragmentState, {}, () => seen.push('redraw'));
    // Null here proves the replies' code has not arrived, so the two compose replies below must be
    // kept until it does.
    expect(activity.replies.value).toBeNull();
    expect(activity.reqCompose(22, 5)).toBe(true);
    activity.PacketHandler(PuzzleRoutes.COMPOSE, { code: 200 });
    expect(activity.reqCompose(22, 6)).toBe(true);
    // The second reply carries an error code and belongs to the request for position 6, as replies
    // are matched to requests in the order sent.
    activity.PacketHandler(PuzzleRoutes.COMPOSE, { code: 5003 });
    expect(t.sentOf(PuzzleRoutes.COMPOSE)).toEqual([
      { pid: 22, fragment: 5 },
      { pid: 22, fragment: 6 },
    ]);
    expect(seen).toEqual([]);
    await activity.replies.ready();
    // Only position 5 is announced as composed, followed by a single redraw; the failed position 6
    // adds no success entry.
    expect(seen).toEqual([[22, 5], 'redraw']);
  });
});
