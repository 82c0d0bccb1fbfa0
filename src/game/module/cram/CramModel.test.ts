/*
 * Checks the cram model's opening days, course windows, daily group, attribute caps and sleep
 * roll. Each case sets up a stage, a clock time and sometimes a random source, then asks the model
 * through the controller. That route matters, because the controller's constructor installs the
 * schedule that the forwarded methods need. Cases that cross midnight advance the clock by 20
 * seconds from 23:59:50.
 */
import { describe, expect, it } from 'vitest';
import { Engine } from '../../../engine/Engine';
import { GmSet } from '../../../core/GmSet';
import { playerRecord } from '../../../net/PlayerRecord';
import { playerRecordHooks } from '../../../net/PlayerRecordHooks';
import { CramController } from './CramController';
import { friday, seeded, setUpCram } from './cramTesting';
import { CRAM_STATE } from './types';

const model = () => CramController.getInstance().getModel();
/**
 * A null list, given when the group has no rows, is read as empty.
 */
const ids = (type: number) => (model().getCramCfgSortByType(type) ?? []).map((c) => c.id);

describe('the schedule', () => {
  it('is closed in stage 1 and open from stage 2 on the open days', () => {
    setUpCram({ stage: 1 });
    expect(model().getCramIsOpen()).toBe(false);
    playerRecord().writeData({ stage: 2 });
    expect(model().getCramIsOpen()).toBe(true);
  });

  it('takes both ends of a window as running', () => {
    setUpCram({}, friday(10));
    const start = friday(10);
    // A window of a single second, equal to now, proves that both comparisons include their ends.
    expect(model().checkCramOpenState(start, start)).toBe(CRAM_STATE.IN_TIME);
    expect(model().checkCramOpenState(start - 1, start - 1)).toBe(CRAM_STATE.OUT_TIME);
    expect(model().checkCramOpenState(start + 1, start + 2)).toBe(CRAM_STATE.NOT_TIME);
    expect(model().checkCramOpenState(undefined, undefined)).toBe(CRAM_STATE.NOT_TIME);
    // The switch is tested before the clock, so a window that ended 8 seconds ago still counts as
    // running.
    GmSet.gmopen = true;
    expect(model().checkCramOpenState(start - 9, start - 8)).toBe(CRAM_STATE.IN_TIME);
  });

  it('lists running courses first, then those ahead, then those over', () => {
    setUpCram({}, friday(15, 30));
    // Group 1, Physical: course 3 at 11 o'clock (over) and course 8 at 19 o'clock (ahead).
    expect(ids(3)).toEqual([8, 3]);
    // Equal weights keep the table order, hence the rising ids inside each block; courses 1 to 4
    // are over and sink to the end.
    expect(ids(0)).toEqual([5, 6, 7, 8, 9, 10, 1, 2, 3, 4]);
  });

  it('returns the course rows themselves, each carrying its window', () => {
    setUpCram({}, friday(15, 30));
    const rows = model().getCramCfgSortByType(0) ?? [];
    const first = rows.find((r) => r.id === 1)!;
    // The window is written onto the table row itself, so a lookup by id sees it too.
    expect(first).toBe(model().getCramCfgById(1));
    expect(first).toMatchObject({ bg_reg_time: friday(9), course_group: 1 });
    expect(first.ed_reg_time).toBeGreaterThan(first.bg_reg_time!);
  });

  it('computes the windows for the current day, also after midnight', () => {
    const t = setUpCram({}, friday(23, 59, 50));
    const before = model()
      .getCramCfgSortByType(0)
      ?.find((c) => c.id === 1);
    // Must be checked before the second listing, which writes the new day's window onto the same
    // row.
    expect(before?.bg_reg_time).toBe(friday(9));
    t.h.advance(20_000);
    const after = model()
      .getCramCfgSortByType(0)
      ?.find((c) => c.id === 1);
    expect(after?.bg_reg_time).toBe(friday(9) + 24 * 3600);
    expect(model().checkCramOpenState(after?.bg_reg_time, after?.ed_reg_time)).toBe(CRAM_STATE.NOT_TIME);
  });

  it('keeps one group a day and draws again on the next', () => {
    // With five groups the draws give 1 + floor(2.5) = 3 and 1 + floor(4.5) = 5.
    const t = setUpCram({}, friday(23, 59, 50), seeded(0.5, 0.9));
    expect(model().getTodayGroup()).toBe(3);
    // A second draw would give 5 here, so the repeated 3 shows that the stored group is used.
    expect(model().getTodayGroup()).toBe(3);
    t.h.advance(20_000);
    expect(model().getTodayGroup()).toBe(5);
    expect(Engine.storage.getItem('CRAM_GROUP_2026_1_3')).toBe('5');
  });
});

describe('the attribute caps', () => {
  const snapshot = { de: 0, zhi: 9500, ti: 0, mei: 0, lao: 0, de_b: 0, zhi_b: 300, ti_b: 0, mei_b: 0, lao_b: 0 };

  it('are 0 before any snapshot, then the level of the previous stage less what the stage holds', () => {
    setUpCram({ stage: 3 });
    // This also caches a 0 for type 2, which the snapshots must clear for the next expectation to
    // hold.
    expect(model().getCanCramAttrNumByType(2)).toBe(0);
    model().initAttr({ code: 200, data: { 2: snapshot } });
    // Stage 3 reads row 2, and 9500 + 300 = 9800 is already held, leaving 2200.
    expect(model().getCanCramAttrNumByType(2)).toBe(12000 - 9800);
  });

  it('are computed again after a pushed snapshot, and not clamped', () => {
    setUpCram({ stage: 3 });
    model().initAttr({ code: 200, data: { 2: snapshot } });
    // Fills the cache, so the next result proves that the push empties it: 12000 - (12500 + 300) =
    // -800.
    model().getCanCramAttrNumByType(2);
    model().updateCurAttrData({ ...snapshot, zhi: 12500 });
    expect(model().getCanCramAttrNumByType(2)).toBe(-800);
  });

  it('writes the lesson fields of the reply in its order, the remaining seconds before the course', () => {
    setUpCram({ stage: 3 });
    const seen: number[] = [];
    const undo = playerRecordHooks.bindPart({ cramTimeChanged: () => void seen.push(playerRecord().getCramId()) });
    try {
      model().initAttr({ code: 200, user_data: { bk_begin: 1, bk_left: 90, bk_id: 7 } });
    } finally {
      undo();
    }
    // The hook ran once, while the course id was still 0, so the seconds were written first.
    expect(seen).toEqual([0]);
    expect([playerRecord().getCramId(), playerRecord().getCramRemainingTime()]).toEqual([7, 90]);
  });

  it('read row 7 of the stage levels in stage 8', () => {
    setUpCram({ stage: 8 });
    model().initAttr({ code: 200, data: { 7: { ...snapshot, zhi: 0, zhi_b: 0 } } });
    // Stage 8 looks up 8 - 1 = 7; with nothing held, the cap is the level's full amount.
    expect(model().getCanCramAttrNumByType(2)).toBe(52000);
  });
});

describe('the sleep roll', () => {
  // The draw is rounded to a whole percent and may equal the chance: 0.504 becomes 50 and sleeps,
  // 0.51 becomes 51 and does not.
  it.each([
    [0.5, true],
    [0.504, true],
    [0.51, false],
    [0.99, false],
  ])('with 50 percent and a draw of %d falls asleep: %s', (draw, asleep) => {
    setUpCram({}, friday(15), () => draw);
    expect(model().checkCanSleep()).toBe(asleep);
    // Differs from the code's fallback of 30, so the value comes from the configuration.
    expect(model().getSleepTime()).toBe(20);
  });
});
