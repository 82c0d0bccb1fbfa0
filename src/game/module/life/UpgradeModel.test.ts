/*
 * Checks how the model picks an evaluation row, grades percentages and decides whether a stage-up
 * may start. Each case sets up a player record, then reads the model through the controller, whose
 * constructor also binds the hooks that other modules use. The model keeps the last row it found
 * and emits an event when that row changes, so some cases depend on the order of their calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { playerRecord } from '../../../net/PlayerRecord';
import { Userinfo } from '../../../net/Userinfo';
import { expOfLevel, setUpLife } from './lifeTesting';
import { cramHooks } from '../cram/api';
import { examinationHooks } from '../examination/api';
import { homeHooks } from '../home/api';
import { gradeOf } from './UpgradeModel';
import { UpgradeController } from './UpgradeController';

const model = () => UpgradeController.getInstance().getModel();
/**
 * Levels are given in the order morality, wisdom, physical, taste, labour and turned into the
 * experience that the record stores.
 */
const levels = (lv: readonly number[]) => ({
  morality: expOfLevel(lv[0]),
  wisdom: expOfLevel(lv[1]),
  physical: expOfLevel(lv[2]),
  taste: expOfLevel(lv[3]),
  labour: expOfLevel(lv[4]),
});

afterEach(() => vi.restoreAllMocks());

describe('stage evaluation', () => {
  it('takes the row a backward scan meets first among those that pass', () => {
    setUpLife({ stage: 1, ...levels([1, 9, 9, 1, 1]) });
    // Rows 1, 2, 3, 5 and 6 pass; row 6 (Physical 9) stands after row 5 (Wisdom 9).
    expect(model().getCurEvaluationInfo()?.id).toBe(6);
    const icon = model().getCurEvaluationInfo()!.icon;
    expect(icon).not.toBe('');
    // Exam and cram hooks both read the icon from the model's current row, so they must agree with
    // it.
    expect([examinationHooks.api.evaluationIcon(), cramHooks.api.evaluationIcon()]).toEqual([icon, icon]);
    expect(homeHooks.api.evaluation()?.id).toBe(6);
    expect(homeHooks.api.topEvaluation()).toBe(model().getCurMaxEvaluationCfg());
    // Without this check the comparison above would also pass if both sides were null.
    expect(homeHooks.api.topEvaluation()).not.toBeNull();
  });

  it('falls back to the stage first row when none passes', () => {
    // Row 10 is the first row of stage 2, returned although its requirements are not met.
    setUpLife({ stage: 2, ...levels([1, 1, 1, 1, 1]) });
    expect(model().getCurEvaluationInfo()?.id).toBe(10);
    expect(model().getCurMaxEvaluationCfg()?.stage_id).toBe(2);
  });

  it('emits EvaluationUpdate only when the row changes, and again after a stage change', () => {
    setUpLife({ stage: 1 });
    const seen = vi.fn();
    EventCenter.getInstance().on(GameEvent.EvaluationUpdate, seen, seen);
    model().getCurEvaluationInfo();
    model().getCurEvaluationInfo();
    // The first call replaces the empty held row and emits; the second finds the same row object
    // and stays silent.
    expect(seen).toHaveBeenCalledTimes(1);
    playerRecord().setStage(2);
    model().getCurEvaluationInfo();
    expect(seen).toHaveBeenCalledTimes(2);
    EventCenter.getInstance().off(GameEvent.EvaluationUpdate, seen, seen);
  });

  it('evaluates another record against its own stage without touching the held row', () => {
    setUpLife({ stage: 1 });
    const held = model().getCurEvaluationInfo();
    const friend = new Userinfo();
    friend.writeData({ stage: 1, ...levels([1, 9, 1, 1, 1]) });
    expect(model().getCurEvaluationInfoByAttr(friend)?.id).toBe(5);
    // Compared by identity: the friend's result, row 5, is returned without being stored as the
    // player's own.
    expect(model().getCurEvaluationInfo()).toBe(held);
  });

  it('has no evaluation for a stage without rows', () => {
    setUpLife({ stage: 9 });
    expect(model().getCurEvaluationInfo()).toBeNull();
    expect(model().getCurMaxEvaluationCfg()).toBeNull();
  });
});

describe('grade bands', () => {
  it('reads the bands with their fallbacks and grades at most band 0, 1, 2, else 3', () => {
    // With an empty config table each band takes its built-in value.
    setUpLife({}, { config: [] });
    const bands = model().getEvalutionLevel();
    expect(bands).toEqual([20, 40, 80, 100]);
    // Upper bounds are inclusive: 20 is still grade 0 and 21 is grade 1. The fourth band is not
    // compared, so everything above 80 gets grade 3.
    expect([0, 20, 21, 40, 50, 80, 81, 100].map((p) => gradeOf(p, bands))).toEqual([0, 0, 1, 1, 2, 2, 3, 3]);
  });
});

describe('days left and readiness', () => {
  // Days left are the stage's max_exp minus exp, so in stage 1 an exp of 729 against 730 leaves 1.
  // Readiness needs both change flag 2 and exactly 0 days.
  it.each([
    [1, 730, 2, 0, true],
    [1, 729, 2, 1, false],
    [1, 730, 1, 0, false],
    // Days past the stage's end are not its end.
    [1, 735, 2, -5, false],
    [8, 8395, 2, 0, true],
  ])('stage %i, exp %i, change %i: %i days left, ready %s', (stage, exp, change, days, ready) => {
    setUpLife({ stage, exp, if_change: change });
    expect(model().getDaysRequiredToUpgradeToTheNextStage()).toBe(days);
    expect(model().getCanUpgrade()).toBe(ready);
  });

  it('reads 9999 days for a stage without an age row', () => {
    // The flag alone is not enough here: with no age row the days read 9999, which keeps the child
    // from being ready.
    setUpLife({ stage: 12, exp: 1, if_change: 2 });
    expect(model().getDaysRequiredToUpgradeToTheNextStage()).toBe(9999);
    expect(model().getCanUpgrade()).toBe(false);
  });
});
