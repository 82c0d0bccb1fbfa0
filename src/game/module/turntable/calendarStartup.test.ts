/*
 * Checks what the wheel, sign-in, month card, holiday and weekend models answer around start-up,
 * using one shared login harness. The first test runs before any login and expects usable defaults
 * straight from the controllers. The second logs in and expects spin counts and puzzle lists
 * derived from that account's data, compared with the same tables the models read.
 */
import { describe, expect, it } from 'vitest';
import { tableRows } from '../../../../data/tables/index';
import { pumpUntil } from '../../../net/testing';
import { useStartupLogin } from '../../../test/startupLogin';
import { ActivityController } from '../activity/ActivityController';
import { MonthController } from '../daily/MonthController';
import { SignController } from '../daily/SignController';
import { WeekendController } from '../weekend/WeekendController';
import { TurntableController } from './TurntableController';
import { TurnState } from './turnRules';

/** The tables the calendar rewards read at start-up. */
const TABLES = ['config', 'pay_monthcard', 'sign_in_type', 'activity_time', 'puzzle_activity', 'turntable'] as const;
/**
 * Called at module level so that its set-up is in place before the tests below are declared.
 */
const t = useStartupLogin(TABLES);

describe('the calendar rewards at start-up', () => {
  it('answer their models at once, before any of their later code has loaded', () => {
    expect(TurntableController.getInstance().getModel().getTurnData()).toEqual([]);
    expect(SignController.getInstance().getModel().getTodaySignCfg()?.id).toBe(1);
    expect(MonthController.getInstance().getModel().getIntervalTime()).toBe(30);
    expect(ActivityController.getInstance().getModel().getHaveRewardCanReceive()).toBe(false);
    const weekend = WeekendController.getInstance();
    // The message object must hold the very model the controller hands out, or replies would
    // update a copy nobody reads.
    expect(weekend.getMsg().model).toBe(weekend.getModel());
    expect(weekend.getModel().getWeekendPuzzleState()).toBeNull();
    expect(ActivityController.getInstance().replies.value).toBeNull();
    expect(weekend.getMsg().replies.value).toBeNull();
  });

  it("count the month card's extra spins and the holiday's next puzzle from the login's data", async () => {
    await t.logIn('e2e-monthcard');
    const wheel = TurntableController.getInstance().getModel();
    // The limit of 13 is the usual 10 plus 3 for the card. With 3 left, 10 are already used, so
    // without the card the state would be Limit.
    expect(wheel.getMaxTurnNum()).toBe(13);
    expect(wheel.getRemaining()).toBe(3);
    expect(wheel.getTurnState()).toBe(TurnState.Free);
    expect(SignController.getInstance().getModel().getSignIsEnd()).toBe(true);
    const holiday = ActivityController.getInstance().getModel();
    // The holiday list arrives later than the login itself, so the test pumps until it is defined
    // before counting.
    await pumpUntil(t.h, () => holiday.getActivityInfo() !== undefined);
    const listed = holiday.getActivityInfo()!.length;
    const opened = tableRows('puzzle_activity').filter(
      (r) => r.activity_id === 5 && Number(r.start_time) <= todayKey(),
    );
    // The list holds each puzzle already started plus the one that opens next, hence one more than
    // the rows filtered by start date.
    expect(listed).toBe(opened.length + 1);
  });
});

/** Today as the data builder's calendar keys it (yyyymmdd, local). */
function todayKey(): number {
  // Months count from 0 in Date, so 5 January 2026 gives 20260000 + 100 + 5 = 20260105, and such
  // keys compare in date order.
  const d = new Date();
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}
