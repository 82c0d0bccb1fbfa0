/*
 * Checks the grading of yearly records against the real age index rows, then the birthday
 * acknowledgement from request to reply. Each case sets up its own game state with `setUpLife`,
 * reaches model and controller through the singleton, and feeds server replies in with `arrive`.
 * The expected group counts and row ids depend on the configuration table, so editing that table
 * can change them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playerRecord } from '../../../net/PlayerRecord';
import { ViewManager } from '../../../core/ViewManager';
import { ViewConst } from '../../../core/ViewConst';
import { setUpLife } from './lifeTesting';
import { SummaryController } from './SummaryController';
import { SummaryRoutes } from './routes';
import { indexLevel } from './SummaryModel';
import type { AgeIndexRow } from './types';
import { arrive } from '../../../net/testing';
import { recordBusy, type BusyMark } from '../../../net/toastTesting';

let busy: BusyMark[];

// Starts a new record of busy marks for each test, so a 'hide' seen in one can't come from
// another.
beforeEach(() => {
  busy = recordBusy();
});

const summary = () => SummaryController.getInstance();
const model = () => summary().getModel();
// Removes the `close` spies, so calls counted in one test don't reach the next.
afterEach(() => vi.restoreAllMocks());

describe('summary grading', () => {
  // The cases sit on and just below each threshold: 10 and 5 still earn the better level, 9 and 4
  // drop one.
  const row = { index1: 10, index2: 5 } as AgeIndexRow;
  it.each([
    [10, 1],
    [9, 2],
    [5, 2],
    [4, 3],
  ])('value %i is level %i', (value, level) => expect(indexLevel(value, row)).toBe(level));

  it('puts every row of its age in level 1 when all values reach index1, skipping the new-stage rows', () => {
    setUpLife();
    // Far above the thresholds, so each count figure lands in level 1. The specialty and school
    // are strings and get there by parsing: '3_9' gives 9 and '1_2_3' gives 3.
    const big = 1e9;
    const record = {
      uid: 1,
      age: 1,
      de: big,
      zhi: big,
      ti: big,
      mei: big,
      lao: big,
      learn: big,
      work: big,
      flower: big,
      out_num: big,
      build: big,
      clothes: big,
      event: big,
      genius: '3_9',
      school: '1_2_3',
      pk: big,
      give_num: big,
      get_num: big,
      cat: big,
    };
    model().updateSummaryDataByAge(record);
    const graded = model().getSummaryDataByAge(1);
    expect(graded?.index?.[1][1].num).toBe(5);
    expect(graded?.index?.[2][1].arr.map((r) => r.type)).toEqual([6, 7, 8, 9, 10]);
    expect(graded?.index?.[3][1].num).toBe(3);
    // Levels without rows still exist with a count of 0, so reading them needs no check.
    expect([graded?.index?.[1][2].num, graded?.index?.[1][3].num]).toEqual([0, 0]);
  });

  it('grades the specialty by its level and the schools by their count', () => {
    setUpLife();
    model().updateSummaryDataByAge({ uid: 1, age: 2, genius: '', school: '' });
    const detail = model().getSummaryDataByAge(2)?.indexDetail ?? {};
    // Age 2's specialty row is 20024 and its school row 20025 (thresholds 2 and 1).
    expect([detail[20024], detail[20025]]).toEqual([3, 3]);
    // A new record for the same age replaces the graded one, so the grades go from 3 to 1 and
    // don't mix. '4_4' now gives level 4 and '7_8_9' three schools.
    model().updateSummaryDataByAge({ uid: 1, age: 2, genius: '4_4', school: '7_8_9' });
    const again = model().getSummaryDataByAge(2)?.indexDetail ?? {};
    expect([again[20024], again[20025]]).toEqual([1, 1]);
  });

  it.each([
    [{}, 1, false],
    [{ 1: { age: 1 } }, 1, false],
    [{ 0: { age: 0 } }, 1, true],
    [{ 0: { age: 0 }, 1: { age: 1 } }, 1, true],
  ])('older summaries in %o at age %i: %s', (map, age, older) => {
    // An exp of 365 per year makes the current age 1, so a lone summary of age 0 counts as older
    // and a lone one of age 1 does not.
    setUpLife({ exp: age * 365 });
    model().initSummaryData(map);
    expect(model().haveOldSummaryData()).toBe(older);
  });
});

describe('birthday acknowledgement', () => {
  it('closes without a request when no birthday waits', () => {
    const t = setUpLife({ if_change: 0 });
    const close = vi.spyOn(ViewManager.getInstance(), 'close');
    summary().reqAgeUp();
    expect(t.sentOf(SummaryRoutes.AGE_UP)).toEqual([]);
    expect(close).toHaveBeenCalledWith(ViewConst.Summary);
  });

  it('acknowledges once, and on acceptance clears the flag and closes', () => {
    const t = setUpLife({ if_change: 1 });
    const close = vi.spyOn(ViewManager.getInstance(), 'close');
    summary().reqAgeUp();
    // Sent before any reply arrives, so the in-flight check has to swallow it.
    summary().reqAgeUp();
    expect(t.sentOf(SummaryRoutes.AGE_UP)).toHaveLength(1);
    arrive(SummaryRoutes.AGE_UP, { code: 200, if_change: 0, add_time: 5 });
    expect(playerRecord().getChange()).toBe(0);
    expect(close).toHaveBeenCalledWith(ViewConst.Summary);
    expect(busy).toContain('hide');
  });

  it('keeps the birthday and the screen on a refusal', () => {
    setUpLife({ if_change: 1 });
    const close = vi.spyOn(ViewManager.getInstance(), 'close');
    summary().reqAgeUp();
    arrive(SummaryRoutes.AGE_UP, { code: 500 });
    // The flag has to survive a refusal, or the next close would skip the acknowledgement.
    expect(playerRecord().getChange()).toBe(1);
    expect(close).not.toHaveBeenCalled();
  });

  it('ignores a push without uid', () => {
    setUpLife();
    arrive(SummaryRoutes.ON_SUM_DATA, { age: 3 });
    // Null shows that the push was dropped before the model stored anything under age 3.
    expect(model().getSummaryDataByAge(3)).toBeNull();
  });
});
