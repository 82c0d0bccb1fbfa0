/*
 * Follows a level purchase from the request to the server's reply, then checks the functions the
 * controller hands to the start-up and login code. The tests call the shared controller, play
 * replies through `arrive`, and watch the sent packets, coins, job levels, analytics events and
 * toasts. The waiting purchase is a field of that controller, so one left open would make the next
 * request return false.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ErrorType } from '../../../net/ErrorType';
import { loginHooks } from '../../../net/LoginHooks';
import { playerRecord } from '../../../net/PlayerRecord';
import { startupSinks } from '../../../net/StartupData';
import type { HomeHarness } from '../home/homeTesting';
import { WorkingController } from './WorkingController';
import { WorkingRoutes } from './routes';
import { job, setUpWork } from './workingTesting';
import { arrive } from '../../../net/testing';
import { recordToasts, type Toast, toastKeys } from '../../../net/toastTesting';

let toasts: Toast[];

const NOW = 1_000_000_000;
const work = () => WorkingController.getInstance();
const reply = (data: Record<string, unknown>) => arrive(WorkingRoutes.ADD_WORK_LV, data);
let t: HomeHarness;
let tracked: unknown[][];
/**
 * Keeps the arguments of one event together as an array, so both the number of events and their
 * values can be compared.
 */
const track = (...values: unknown[]) => void tracked.push(values);

beforeEach(() => {
  // Job 2 starts locked at level 0, so one accepted purchase takes it to level 1.
  t = setUpWork({ money: 1000 }, { a: job(1, 2, NOW), b: job(2, 0, NOW) });
  toasts = recordToasts();
  tracked = [];
  EventCenter.getInstance().on(GameEvent.TRACK, track, track);
  t.h.advance(20_000);
});
afterEach(() => {
  // A purchase a test left waiting is answered, so the next test starts with none.
  reply({ code: ErrorType.NetworkError });
  EventCenter.getInstance().off(GameEvent.TRACK, track, track);
  vi.restoreAllMocks();
});

describe('job level purchase', () => {
  it('sends the job id, then on acceptance charges the coins, merges the record, reports and plays the burst', () => {
    const burst = vi.fn();
    expect(work().reqAddWorkLv(2, true, burst)).toBe(true);
    expect(t.sentOf(WorkingRoutes.ADD_WORK_LV)).toEqual([{ work_id: 2 }]);
    // Sending alone must neither report the event nor play the burst; both wait for the
    // acceptance.
    expect([burst.mock.calls.length, tracked]).toEqual([0, []]);
    reply({ code: 200, money: 400, cur_road_blocks: job(2, 1, NOW + 20_000) });
    // The reply's `money` is the amount charged, not the new balance: 1000 - 400 leaves 600, and
    // the analytics event carries the same 400.
    expect(playerRecord().getMoney()).toBe(600);
    expect(work().getModel().getWorkInfoById(2)?.lv).toBe(1);
    expect(tracked).toEqual([['make_money', 'Act cute', 1, 400]]);
    expect(burst).toHaveBeenCalledOnce();
  });

  it('sends nothing for a tap repeated while the purchase waits for its reply', () => {
    work().reqAddWorkLv(2);
    expect(work().reqAddWorkLv(2)).toBe(false);
    // The wait covers all jobs, not just the one being bought, so a request for job 1 is refused
    // as well.
    expect(work().reqAddWorkLv(1)).toBe(false);
    expect(t.sentOf(WorkingRoutes.ADD_WORK_LV)).toHaveLength(1);
  });

  it.each([ErrorType.MoneyNotEnough, ErrorType.CfgNotFound, ErrorType.RequestTimeout, ErrorType.NetworkError])(
    'takes nothing and shows nothing on a refusal (code %d), and lets the player try again',
    (code) => {
      const burst = vi.fn();
      work().reqAddWorkLv(2, true, burst);
      reply({ code });
      // The first refusal already ended the wait, so this second reply finds no purchase and must
      // be just as silent.
      reply({ code });
      expect(toastKeys(toasts)).toEqual([]);
      expect([playerRecord().getMoney(), burst.mock.calls.length, tracked]).toEqual([1000, 0, []]);
      expect(work().getModel().getWorkInfoById(2)?.lv).toBe(0);
      // A true result shows that the refusal cleared the waiting purchase without help from the
      // time limit.
      expect(work().reqAddWorkLv(2)).toBe(true);
    },
  );

  it('reports no analytics for a level paid with an advertisement', () => {
    work().reqAddWorkLv(2, false);
    reply({ code: 200, money: 0, cur_road_blocks: job(2, 1, NOW + 20_000) });
    expect(tracked).toEqual([]);
    expect(playerRecord().getMoney()).toBe(1000);
  });

  it('stops waiting for a reply that never comes after ten seconds', () => {
    work().reqAddWorkLv(2);
    // Just past the limit of 10,000 ms. The controller compares with a strict "greater than", so
    // at exactly 10,000 ms the purchase would still block.
    t.h.advance(10_100);
    expect(work().reqAddWorkLv(2)).toBe(true);
  });
});

describe('what the login road gets', () => {
  it('fills the job list from the start-up work data and merges poll records', () => {
    // `outlineMoney` is a plain number among the job records; the model skips values that are not
    // objects, so it creates no job.
    startupSinks.api.jobs({ outlineMoney: 5, x: job(3, 4, NOW) });
    expect(work().getModel().getWorkInfoById(3)?.lv).toBe(4);
    loginHooks.api.updateWorkInfo(job(3, 5, NOW));
    expect(work().getModel().getWorkInfoById(3)?.lv).toBe(5);
    expect(loginHooks.api.hasWorkIncome()).toBe(true);
  });

  it('recomputes the red dot from the local coins when the poll asks', () => {
    // The model changes its flag only when a check runs, so the coins are set before each call and
    // the flag is read after it.
    playerRecord().setMoney(0);
    loginHooks.api.checkWorkingRed();
    expect(work().getModel().getWorkRed()).toBe(false);
    playerRecord().setMoney(100_000);
    loginHooks.api.checkWorkingRed();
    expect(work().getModel().getWorkRed()).toBe(true);
  });
});
