/*
 * Checks the home model's level, speed, energy, age, resource and avatar rules, plus the age
 * speed-up price the controller derives from the model's figures. Tests call setUpHome first,
 * passing record fields, replacement config tables and a clock value where they matter, then
 * question the model reached through the controller singleton. Expected numbers come from the
 * config tables in use, so a change to those tables can break a test while the code stays the
 * same. Engine loader calls are spied on where loading or freeing resources is the subject.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { specialtyPort } from '../specialty/api';
import { LoginController } from '../../../net/LoginController';
import { HomeController } from './HomeController';
import { setUpHome } from './homeTesting';

/**
 * A function and not a constant, so that the singleton is looked up after setUpHome has run in the
 * test.
 */
const model = () => HomeController.getInstance().getModel();
const user = () => LoginController.getInstance().getUserInfo();
/**
 * Passed to setUpHome as the server time; the buff and auto-clean end times below are set relative
 * to it.
 */
const NOW = 1_000_000;

// Without this the replaced getRes and clearRes of one test would still be in place for the next.
afterEach(() => vi.restoreAllMocks());

describe('attribute levels', () => {
  // The rows cover both sides of a threshold: 149.99 is still level 1 with the gain floored to
  // 149, while exactly 150 is level 2 with gain 0. Past the last threshold the surplus keeps
  // counting, 80000 - 76000 = 4000, and a negative total is treated as 0.
  it.each([
    [0, { lv: 1, maxLvExp: 150, curLvExp: 0, isMaxLv: false }],
    [149.99, { lv: 1, maxLvExp: 150, curLvExp: 149, isMaxLv: false }],
    [150, { lv: 2, maxLvExp: 220, curLvExp: 0, isMaxLv: false }],
    [4000, { lv: 10, maxLvExp: 800, curLvExp: 0, isMaxLv: false }],
    [76000, { lv: 100, maxLvExp: 0, curLvExp: 0, isMaxLv: true }],
    [80000, { lv: 100, maxLvExp: 0, curLvExp: 4000, isMaxLv: true }],
    [-5, { lv: 1, maxLvExp: 150, curLvExp: 0, isMaxLv: false }],
  ])('experience %s', (exp, level) => {
    setUpHome();
    expect(model().getAttrInfoByTypeAndExp(2, exp)).toEqual(level);
  });

  it('a curve whose first row starts above the total gives level 1 with no span and a negative gain', () => {
    setUpHome(
      {},
      {
        train_type: [
          { id: 1, type: 1, lv: 1, exp: 10 },
          { id: 2, type: 1, lv: 2, exp: 20 },
        ],
      },
    );
    // Total 4 lies under the first threshold of 10, so that row serves as both current and next:
    // span 10 - 10 = 0, gain 4 - 10 = -6, and not the maximum because a next row exists.
    expect(model().getAttrInfoByTypeAndExp(1, 4)).toEqual({ lv: 1, maxLvExp: 0, curLvExp: -6, isMaxLv: false });
  });

  it('sums the five levels of the record and answers nothing without rows', () => {
    setUpHome({ morality: 150, wisdom: 370, physical: 0, taste: 4000, labour: 149 });
    // 370 is the level 3 threshold, 150 + 220, and 149 is one short of level 2; the five levels
    // add up to 17.
    expect(model().getTotalAttr()).toBe(2 + 3 + 1 + 10 + 1);
    setUpHome({}, { train_type: [] });
    expect(model().getCurAttrInfo(1)).toBeUndefined();
  });
});

describe('study speed', () => {
  const study = { learn_id: 20001 };
  // The teacher adds 100 points and the slow-down takes 60; a bad mood then halves the result, so
  // 200 becomes 100 and 40 becomes 20. A buff that ends exactly at NOW no longer counts.
  it.each([
    ['normal mood', { mood_user: 50 }, 100],
    ['teacher', { mood_user: 50, learn_buff: NOW + 100 }, 200],
    ['teacher in a bad mood', { mood_user: 5, learn_buff: NOW + 100 }, 100],
    ['slow-down', { mood_user: 50, learn_debuff: NOW + 100 }, 40],
    ['slow-down in a bad mood', { mood_user: 10, learn_debuff: NOW + 100 }, 20],
    ['expired teacher', { mood_user: 50, learn_buff: NOW }, 100],
  ])('%s', (_name, record, rate) => {
    setUpHome({ ...study, ...record }, {}, NOW);
    expect(model().getSpeedRate()).toBe(rate);
  });

  it('ignores the mood when the record names no study item', () => {
    // No study row has build 999, so the rate is returned before the mood of 0 can scale it.
    setUpHome({ learn_id: 999, mood_user: 0 }, {}, NOW);
    expect(model().getSpeedRate()).toBe(100);
  });
});

describe('rates and lookups', () => {
  it('energy rates with and without the recovery talent', () => {
    setUpHome();
    expect(model().getEnergyRecoverNo()).toBeCloseTo(0.0056);
    expect(model().getEnergyRecoverNormal()).toBeCloseTo(0.167);
    // A 10 percent bonus lifts 0.167 to 0.1837 and 20 to 22, while the awake rate takes no bonus.
    const restore = specialtyPort.bindPart({ getAddEnergyRecover: () => 10 });
    try {
      expect(model().getEnergyRecoverNormal()).toBeCloseTo(0.1837);
      expect(model().getEnergyRecoverQuickly()).toBeCloseTo(22);
      expect(model().getEnergyRecoverNo()).toBeCloseTo(0.0056);
    } finally {
      // Kept in finally so that a failed expectation does not leave the bonus bound for later
      // tests.
      restore();
    }
  });

  it('day length and hit points by age, with their fallbacks', () => {
    setUpHome();
    expect(model().getAgeSpeed(0)).toBe(18);
    expect(model().getAgeSpeed(5)).toBe(25);
    expect(model().getAgeSpeed(30)).toBe(480);
    // The age is floored before the lookup, so 5.9 reads the row of 5.
    expect(model().getAgeHpByAge(5.9)).toBe(model().getAgeHpByAge(5));
    expect(model().getAgeHpByAge(99)).toBe(100);
  });

  it('stage resources: three for stage 1, five for stage 3', () => {
    setUpHome();
    const one = model()
      .getStageIconRes(1)
      .map((r) => r.url);
    expect(one).toHaveLength(3);
    expect(one[0]).toContain('smallIcon/smallIcon_1.json');
    expect(one[2]).toContain('stage1/bigIcon/background.jpg');
    const three = model()
      .getStageIconRes(3)
      .map((r) => r.url);
    // Stages from 2 up put a school atlas and its animation ahead of the three common items, hence
    // the animation at index 1.
    expect(three).toHaveLength(5);
    expect(three[1]).toContain('school3.ani');
  });

  it('free speed-ups, study flags and the rest state', () => {
    setUpHome({ age_buff_num: 0, auto_clean: NOW + 5, energy_state: 2 }, {}, NOW);
    expect(model().getIsFreeRobotTime()).toBe(true);
    // One free speed-up is configured: 1 > 0 is free, 1 > 1 is not.
    user().setAgeBuffNum(1);
    expect(model().getIsFreeRobotTime()).toBe(false);
    expect(model().getIsInAutoClean()).toBe(true);
    expect(model().getIsInRest()).toBe(2);
    // A study row with no time left does not count as studying.
    model().createAddAttrInfo(
      { build_id: 1, train_type: 1, add_exp: 1, time: 1, decline_energy: 5, motion_id: 1 },
      1,
      0,
    );
    expect(model().getIsInStudy()).toBe(false);
  });

  it('age speed-up price grows with the count', () => {
    setUpHome();
    const home = HomeController.getInstance();
    // Base 10 plus 5 for each speed-up counted: a count of 3 gives 10 + 3 * 5 = 25.
    expect([0, 1, 2, 3].map((n) => home.getConsumeByCurCount(n))).toEqual([10, 15, 20, 25]);
  });

  it('frees nothing for stage 0, and the stage list otherwise', () => {
    const { h } = setUpHome();
    const clear = vi.spyOn(h.engine.loader, 'clearRes');
    model().clearOldStageRes(0);
    expect(clear).not.toHaveBeenCalled();
    model().clearOldStageRes(1);
    // One loader call for each of stage 1's three resources.
    expect(clear).toHaveBeenCalledTimes(3);
  });

  it('avatar choices are the profile frames of the loaded avatar atlas, kept once read', () => {
    const { h } = setUpHome();
    const atlas = { frames: { 'swfhead/profile_1.png': {}, 'swfhead/bg.png': {}, 'swfhead/profile_2.png': {} } };
    vi.spyOn(h.engine.loader, 'getRes').mockReturnValue(atlas as never);
    const first = model().getAvatarSkin();
    expect(first).toEqual(['swfhead/profile_1.png', 'swfhead/profile_2.png']);
    // Compared by identity: the second call must hand back the same array, not an equal copy.
    expect(model().getAvatarSkin()).toBe(first);
  });
});
