/*
 * Drives the work payouts on the harness clock and reads them off the player's money. `start`
 * builds the harness and then calls the login hook, after which only `t.h.advance`, record changes
 * and the hooks move things on. Checks just before and just after a due moment pin the payout to
 * it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { loginHooks } from '../../../net/LoginHooks';
import { playerRecord } from '../../../net/PlayerRecord';
import { WorkingController } from './WorkingController';
import { WorkMoneyDirector } from './WorkMoneyDirector';
import { WorkMoneyTimer } from './WorkMoneyTimer';
import { captureConsole } from '../../../test/consoleCapture';
import { job, setUpWork } from './workingTesting';
import type { HomeHarness } from '../home/homeTesting';

const NOW = 1_000_000_000;
const model = () => WorkingController.getInstance().getModel();
const money = () => playerRecord().getMoney();
let t: HomeHarness;

/** Starts the payouts the way the login road does. */
function start(record: Record<string, unknown>, jobs: Record<string, unknown>): void {
  t = setUpWork(record, jobs);
  WorkingController.getInstance();
  loginHooks.api.startWorkPayouts();
}

// The director is a singleton, so timers left armed would go on into the next test.
afterEach(() => {
  WorkMoneyDirector.getInstance().clearTimers();
  vi.restoreAllMocks();
});

describe('work payouts on the clock', () => {
  it('pays a 1000 ms job at the end of each period from its record time', () => {
    // 400 ms of the period have passed, so the first payout is due after 600: nothing at 590, 5
    // coins at 610. Three more periods fit into the next 3000 ms, giving 20.
    start({}, { a: job(1, 1, NOW - 400) });
    t.h.advance(590);
    expect(money()).toBe(0);
    t.h.advance(20);
    expect(money()).toBe(5);
    t.h.advance(3000);
    expect(money()).toBe(20);
  });

  it('never pays a locked job, and pays one period after its unlock', () => {
    start({}, { a: job(1, 0, NOW) });
    t.h.advance(5000);
    expect(money()).toBe(0);
    const unlockedAt = playerRecord().getServerTimeMs();
    // Level 0 arms no timer, so the unlock has to do it: the changed record is announced and the
    // director re-arms the job. The period counts from the unlock time, not from the 5000 ms spent
    // locked.
    model().updateWorkInfo(job(1, 1, unlockedAt));
    t.h.advance(990);
    expect(money()).toBe(0);
    t.h.advance(20);
    expect(money()).toBe(5);
  });

  it('writes "userinfo error" and arms nothing while the record has had no login data', () => {
    start({}, { a: job(1, 1, NOW - 400) });
    // Leaves the timer made by hand as the only one that could log or pay.
    WorkMoneyDirector.getInstance().clearTimers();
    const timer = new WorkMoneyTimer(model().getWorkInfoById(1)!);
    timer.run();
    timer.clearTimer();
    const logged = captureConsole('log');
    // Comes after `run`, which needs a real stage to load the level rows; `updateTimer` then stops
    // at the missing stage.
    playerRecord().setStage(0);
    timer.updateTimer();
    t.h.advance(5000);
    expect(logged).toEqual(['userinfo error']);
    expect(money()).toBe(0);
  });

  it('pays a job overdue by many periods once at once, then one full period later', () => {
    start({}, { a: job(2, 1, NOW - 3_600_000) });
    // 18 coins every 3000 ms: an hour overdue is one payout, not 1200.
    expect(money()).toBe(18);
    t.h.advance(2990);
    expect(money()).toBe(18);
    t.h.advance(20);
    expect(money()).toBe(36);
  });

  it('pays once after a long gap in the server clock, then carries on from the payout', () => {
    start({}, { a: job(2, 1, NOW) });
    t.h.advance(1000);
    // The armed timer still fires 3000 ms after the start, despite the server clock's jump. It
    // pays 18 once, and the next period starts from the server time of that payout.
    playerRecord().setServerTime(playerRecord().getServerTimeMs() + 60_000);
    t.h.advance(2010);
    expect(money()).toBe(18);
    t.h.advance(2980);
    expect(money()).toBe(18);
    t.h.advance(30);
    expect(money()).toBe(36);
  });

  it('pays at the addition and tells the screens of each payout', () => {
    t = setUpWork({}, { a: job(1, 1, NOW - 1000, 120) });
    const paid = vi.fn();
    // Attached before the start, because the job is exactly one period old and is paid inside the
    // hook call. An addition of 120 percent turns 5 coins into 6.
    EventCenter.getInstance().on(GameEvent.GetWorkMoney, paid, paid);
    loginHooks.api.startWorkPayouts();
    expect(money()).toBe(6);
    expect(paid).toHaveBeenCalledWith(model().getWorkInfoById(1));
    expect(model().getWorkInfoById(1)!.time).toBe(playerRecord().getServerTimeMs());
    EventCenter.getInstance().off(GameEvent.GetWorkMoney, paid, paid);
  });

  it('re-arms from a merged server record, keeping one pending payout per job', () => {
    start({}, { a: job(2, 1, NOW) });
    t.h.advance(1000);
    // The new start time moves the payout from 3000 to 4000 ms after the start. The old timer is
    // cleared, so nothing is paid at 3000.
    model().updateWorkInfo(job(2, 1, NOW + 1000));
    t.h.advance(2000);
    expect(money()).toBe(0);
    t.h.advance(1010);
    expect(money()).toBe(18);
  });

  it('stops every timer when cleared and creates none while work is paused', () => {
    start({}, { a: job(1, 1, NOW) });
    loginHooks.api.clearWorkPayouts();
    t.h.advance(3000);
    expect(money()).toBe(0);
    playerRecord().setStopWork(1);
    loginHooks.api.startWorkPayouts();
    // The change to level 2 is stored, but a paused director ignores it. After the pause the
    // overdue job pays once, at level 2's 6 coins.
    model().updateWorkInfo(job(1, 2, NOW));
    t.h.advance(3000);
    expect(money()).toBe(0);
    expect(WorkMoneyDirector.getInstance().timerArr).toEqual([]);
    playerRecord().setStopWork(0);
    loginHooks.api.startWorkPayouts();
    expect(money()).toBe(6);
  });

  it('replaces the timers on every start, so a second start does not pay twice', () => {
    start({}, { a: job(1, 1, NOW - 400) });
    loginHooks.api.startWorkPayouts();
    t.h.advance(610);
    expect(money()).toBe(5);
    // One timer for each of the stage's six jobs, locked ones included; a start that only added
    // timers would leave twelve.
    expect(WorkMoneyDirector.getInstance().timerArr).toHaveLength(6);
  });
});
