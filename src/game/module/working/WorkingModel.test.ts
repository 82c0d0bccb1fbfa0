/*
 * Covers the income arithmetic, the job list built from tables and server records, and the red dot
 * for an available next level. `setUpWork` supplies the coins, the job records and, where needed,
 * replacement level rows; the tests then use the shared controller's model and check its results
 * and events. Merging a job record does not update the red dot, so the tests call
 * `checkWorkingRed` after a change of coins or level before they read the flag.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { PurchaseType } from '../../../core/PurchaseType';
import { CommonUtils } from '../../../config/CommonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { SdkFactory } from '../../../platform/SdkFactory';
import { workingPort } from './api';
import { WorkingController } from './WorkingController';
import { applyAdPolicy } from './WorkingModel';
import { jobIncomePerSecond, jobPayout } from './workMath';
import { job, setUpWork } from './workingTesting';

const NOW = 1_000_000_000;
const model = () => WorkingController.getInstance().getModel();

afterEach(() => vi.restoreAllMocks());

describe('payout arithmetic', () => {
  // The columns are base coins, percentage and expected payout. Fractions are cut, not rounded: 5
  // coins at 116.7 % are 5.835 and pay 5.
  it.each([
    [5, 100, 5],
    [5, 120, 6],
    [100, 115, 115],
    [100, 140.04, 140],
    [5, 116.7, 5],
    [18, 200, 36],
    [0, 150, 0],
  ])('%d coins at %d %% pay %d', (make, add, paid) => {
    expect(jobPayout(make, add)).toBe(paid);
  });

  it('gives the income per second of a level as its payout over its period, cut down', () => {
    expect(jobIncomePerSecond(5, 100, 1000)).toBe(5);
    // 115 coins every 3 seconds are 38.33 a second, cut to 38.
    expect(jobIncomePerSecond(100, 115, 3000)).toBe(38);
    // A period of 0 gives no income instead of a division by zero.
    expect(jobIncomePerSecond(5, 100, 0)).toBe(0);
  });
});

describe('job list', () => {
  it('builds one record per job of the stage: server records copied, the rest locked, strangers dropped', () => {
    // Three entries must not create a job: `outlineMoney` is not an object, 99 has no level row in
    // this stage, and id 0 counts as no id.
    setUpWork({}, { outlineMoney: 70, a: job(2, 3, NOW - 500, 120), b: job(99, 4, NOW), c: job(0, 1, NOW) });
    const list = model().getWorkInfo();
    expect(list.map((w) => w.work_id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(model().getWorkInfoById(2)).toEqual({ work_id: 2, stage: 1, lv: 3, time: NOW - 500, add: 120 });
    // Without a server record a job gets level 0, the current server time and the base addition of
    // 100 %.
    expect(model().getWorkInfoById(1)).toEqual({ work_id: 1, stage: 1, lv: 0, time: NOW, add: 100 });
    expect(model().getWorkInfoById(99)).toBeNull();
  });

  it('pays the first level rate of the stage per second while every job is locked, never 0', () => {
    // Jobs at level 0 match no level row, so the sum is 0 and the model falls back to the stage's
    // first row, which gives 5 a second.
    setUpWork();
    expect(model().getPerSecondWorkMoney()).toBe(5);
    expect(workingPort.api.getPerSecondWorkMoney()).toBe(5);
  });

  it('sums each job share, cut down before the sum, and follows a merged record at once', () => {
    // Job 1 level 2 pays 6 a second; job 2 level 1 pays 18 every 3 s at 115 %: 20 → 6 a second.
    setUpWork({}, { a: job(1, 2, NOW), b: job(2, 1, NOW, 115) });
    expect(model().getPerSecondWorkMoney()).toBe(6 + 6);
    // The sum is cached, and a changed record marks it for recalculation. Only job 1's share
    // moves, from 6 to 7.
    model().updateWorkInfo(job(1, 3, NOW));
    expect(model().getPerSecondWorkMoney()).toBe(7 + 6);
  });

  it('merges only changes: the same record emits nothing, a new addition toasts and emits', () => {
    setUpWork({}, { a: job(1, 2, NOW) });
    const changed = vi.fn();
    const toast = vi.spyOn(CommonUtils.Ins, 'flyTipsByKey').mockImplementation(() => undefined);
    EventCenter.getInstance().on(GameEvent.UpdateWorkInfo, changed, changed);
    model().updateWorkInfo(job(1, 2, NOW));
    expect(changed).not.toHaveBeenCalled();
    // Level and time stay the same, so the toast and the event come from the addition alone.
    model().updateWorkInfo(job(1, 2, NOW, 120));
    expect(toast.mock.calls).toEqual([[946]]);
    expect(changed).toHaveBeenCalledWith(model().getWorkInfoById(1));
    // Job 7 is not in the stage's list, so its record is dropped and the event count stays at one.
    model().updateWorkInfo(job(7, 1, NOW));
    expect(changed).toHaveBeenCalledOnce();
    EventCenter.getInstance().off(GameEvent.UpdateWorkInfo, changed, changed);
  });

  it('gives the payout of a job at its level and addition in one figure', () => {
    setUpWork({}, { a: job(1, 2, NOW, 150) });
    // Level 2 pays 6 coins at 100 %, so 150 % makes 9. Job 3 is locked at level 0, which has no
    // level row, hence the null below.
    expect(workingPort.api.getPayout(model().getWorkInfoById(1)!)).toBe(9);
    expect(workingPort.api.getPayout(model().getWorkInfoById(3)!)).toBeNull();
  });

  it('collects the addition rows of a job once', () => {
    setUpWork();
    const rows = model().getWorkAdditionByStageAndWorkId(1, 2);
    expect(rows.map((r) => [r.work_lv, r.train_num, r.addition])).toEqual([
      [6, 1, 1.2],
      [11, 2, 1.167],
      [16, 3, 1.143],
      [21, 4, 1.125],
      [26, 5, 1.111],
    ]);
    // Checks identity: the second call has to return the cached array itself, not an equal one
    // filtered again.
    expect(model().getWorkAdditionByStageAndWorkId(1, 2)).toBe(rows);
    expect(model().getWorkAdditionByStageAndWorkId(3, 13)).toEqual([]);
  });
});

describe('work red dot', () => {
  // Levels 1 to 3 of job 1 cost 100, 200 and 300. The argument decides how level 3 is sold, which
  // is the next level for a job at level 2.
  const levels = (purchase: number) =>
    [1, 2, 3].map((lv) => ({
      id: lv,
      stage_id: 1,
      work_id: 1,
      lv,
      purchase_type: lv === 3 ? purchase : PurchaseType.Coin,
      upgrade_cost: 100 * lv,
      make_coin_num: 5,
      need_time: 1000,
    }));

  it('lights when the local coins buy a next level and goes out at the top level', () => {
    // 299 coins are one short of the 300 that level 3 costs.
    setUpWork({ money: 299 }, { a: job(1, 2, NOW) }, { work_type: levels(PurchaseType.Coin) });
    const red = vi.fn();
    EventCenter.getInstance().on(GameEvent.WorkRed, red, red);
    model().checkWorkingRed();
    expect(model().getWorkRed()).toBe(false);
    playerRecord().setMoney(300);
    model().checkWorkingRed();
    model().checkWorkingRed();
    // Two checks with the same outcome emit a single event, because `setWorkRed` returns when the
    // value has not changed.
    expect([model().getWorkRed(), red.mock.calls.length]).toEqual([true, 1]);
    // Level 3 is the last row, so there is no next level to find and the dot goes out although the
    // 300 coins are still there.
    model().updateWorkInfo(job(1, 3, NOW));
    model().checkWorkingRed();
    expect([model().getWorkRed(), red.mock.calls.length]).toEqual([false, 2]);
    EventCenter.getInstance().off(GameEvent.WorkRed, red, red);
  });

  it('always lights for a level sold for an advertisement, until the platform sells it for coins', () => {
    setUpWork({ money: 0 }, { a: job(1, 2, NOW) }, { work_type: levels(PurchaseType.Ad) });
    model().checkWorkingRed();
    expect(model().getWorkRed()).toBe(true);
    // Returns a copy with one property changed, so the shared SDK object keeps its own setting for
    // other tests.
    vi.spyOn(SdkFactory.getInstance(), 'getSdk').mockReturnValue({
      ...SdkFactory.getInstance().getSdk(),
      isForceAd: false,
    } as ReturnType<SdkFactory['getSdk']>);
    // The policy writes into the same row object that the model searches, so the next check sees a
    // price of 300 coins against a balance of 0.
    applyAdPolicy(model().getWorkCfgByIdAndLv(1, 3)!);
    model().checkWorkingRed();
    expect(model().getWorkRed()).toBe(false);
  });
});
