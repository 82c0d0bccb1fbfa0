/*
 * Pins down the numbers the specialty model derives from talent records, course slots, the player
 * record and the data tables. Each test builds its state with `setUpSpecialty`, passing record
 * fields, talents, slots and, in one case, replaced tables, and then reads the model through the
 * controller. Some effects are also read through the ports that other features use, which proves
 * the wiring done in the controller's constructor. The timing tests rest on 2400 s for a level-0
 * course of talents 1 and 2.
 */
import { describe, expect, it } from 'vitest';
import { tableRows } from '../../../../data/tables/index';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { energyMax, studyTime } from '../home/homeDeps';
import { friendHooks } from '../friend/api';
import { specialtyPort } from './api';
import { SpecialtyController } from './SpecialtyController';
import { setUpSpecialty, slot } from './specialtyTesting';
import { SpeEffect, SpeTrainType } from './types';

/**
 * The server time the tests count from, in seconds, like `spe_learn_time` and `spe_add_time`.
 */
const NOW = 1_000_000;
/**
 * Looked up at each call instead of kept, so a test reads the model that stands after its own
 * setup.
 */
const model = () => SpecialtyController.getInstance().getModel();
/** A talent record at a level. */
const at = (sid: number, lv: number) => ({ sid, lv, exp: 0 });

describe('talent effects', () => {
  it('give their level-0 values without any record', () => {
    setUpSpecialty();
    const m = model();
    expect(m.getEnergyMaxValue()).toBe(100);
    expect(m.getMoodMax()).toBe(100);
    expect(m.getCreditMoneyAdd()).toBe(1);
    // The floor shows that a level-0 row was found: without a row the value would come back as
    // 10.7.
    expect(m.getLLKRewardNum(10.7)).toBe(10);
    expect(m.getAddEnergyRecover()).toBe(0);
    expect(m.getBattleTime(10)).toBe(10);
  });

  // The percentage effects multiply and floor: 50 raised by 16 % gives 57, not 58, because 50 *
  // 1.16 lands just below 58 in floating point. The flat effects add, as in 100 + 20 for the
  // energy cap. An attribute that maps to no talent leaves its price at 1000.
  it.each([
    ['link-up at 16', [at(SpeEffect.LLK, 8)], (m: M) => m.getLLKRewardNum(50), 57],
    ['link-up at 10', [at(SpeEffect.LLK, 5)], (m: M) => m.getLLKRewardNum(50), 55],
    ['energy cap at level 10', [at(SpeEffect.EnergyMax, 10)], (m: M) => m.getEnergyMaxValue(), 120],
    ['PK count at level 4', [at(SpeEffect.PkTimes, 4)], (m: M) => m.getBattleTime(10), 30],
    ['physical price at level 5', [at(SpeEffect.StudyPhysicalMoney, 5)], (m: M) => m.getStudyMoney(3, 1000), 900],
    ['labour time at level 10', [at(SpeEffect.StudyLabourTime, 10)], (m: M) => m.getStudyTime(5, 600), 300],
    ['price of an unknown attribute', [at(SpeEffect.StudyPhysicalMoney, 5)], (m: M) => m.getStudyMoney(9, 1000), 1000],
    ['mood recovery at level 3', [at(SpeEffect.MoodRecover, 3)], (m: M) => m.getMoodRecoverTime(60), 56],
    ['mood cap at level 2', [at(SpeEffect.MoodMax, 2)], (m: M) => m.getMoodMax(), 104],
    ['cram drink at level 3', [at(SpeEffect.CramTime, 3)], (m: M) => m.getCramAddValue(40), 43],
    ['coin loan at level 6', [at(SpeEffect.CreditCardMoney, 6)], (m: M) => m.getCreditMoneyAdd(), 1.06],
    [
      'friend coins at level 5, the friends’ cap',
      [at(SpeEffect.FriendValue, 5)],
      () => friendHooks.api.friendCoinCap(20),
      22,
    ],
    ['energy recovery at level 4', [at(SpeEffect.EnergyAdd, 4)], (m: M) => m.getAddEnergyRecover(), 8],
  ])('%s', (_name, talents, read, expected) => {
    setUpSpecialty({}, talents);
    expect(read(model())).toBe(expected);
  });

  it('floors a fractional value even at level 0', () => {
    setUpSpecialty();
    expect(model().getMonthMoney(99.9)).toBe(99);
  });

  it('are the ones the home and other features read through the ports', () => {
    // Energy level 5 adds 10 to the base of 100. The talent for the physical price has no record
    // here, so that price stays 100.
    setUpSpecialty({}, [at(SpeEffect.EnergyMax, 5), at(SpeEffect.StudyWisdomTime, 10)]);
    expect(energyMax()).toBe(110);
    expect(studyTime(2, 600)).toBe(480);
    expect(specialtyPort.api.getStudyMoney(3, 100)).toBe(100);
  });
});

/**
 * Used in the table above its declaration, which works because types are not bound to the order of
 * statements.
 */
type M = ReturnType<typeof model>;

describe('levels and stage caps', () => {
  // Level 1 begins at 200 points and spans 300, so 250 points are 50 into it and exactly 200
  // already count as level 1. Negative experience is treated as 0. At the top level `maxLvExp` is
  // 0 and the surplus stays visible: 7000 - 6500 = 500.
  it.each([
    [250, { lv: 1, curLvExp: 50, maxLvExp: 300, isMaxLv: false }],
    [200, { lv: 1, curLvExp: 0, maxLvExp: 300, isMaxLv: false }],
    [-5, { lv: 0, curLvExp: 0, maxLvExp: 200, isMaxLv: false }],
    [6500, { lv: 10, curLvExp: 0, maxLvExp: 0, isMaxLv: true }],
    [7000, { lv: 10, curLvExp: 500, maxLvExp: 0, isMaxLv: true }],
  ])('experience %d', (exp, info) => {
    setUpSpecialty();
    expect(model().getGetSpeLvInfoById(1, exp)).toEqual(info);
  });

  // The cap grows with the player's stage; in stage 3 it is 6500, the experience at which level 10
  // begins.
  it.each([
    [1, 1399],
    [2, 3499],
    [3, 6500],
  ])('talent 1 in stage %d is capped at %d', (stage, cap) => {
    setUpSpecialty({ stage });
    expect(model().getSpeCurStageMaxExp(1)).toBe(cap);
  });

  it('knows no level of a talent without rows', () => {
    setUpSpecialty();
    expect(model().getGetSpeLvInfoById(99, 100)).toBeNull();
    expect(model().getSpeCurStageMaxExp(99)).toBe(0);
  });
});

describe('records and slots', () => {
  it('merges by id, appends new ones, and sorts slots only at the login', () => {
    // The slots arrive as 3, 1, 2 on purpose, to show the sorting done at login.
    setUpSpecialty({}, [{ sid: 2, lv: 1, exp: 300 }], [slot(3, 0), slot(1, 4), slot(2, 0)]);
    const m = model();
    expect(m.getCourseData().map((c) => c.pos)).toEqual([1, 2, 3]);
    const events: string[] = [];
    EventCenter.getInstance().on(GameEvent.UPDATE_COURSE, events, () => events.push('course'));
    // Position 0 is new and lands at the end, since a later update does not sort again. The talent
    // update that follows emits a different event, so a single 'course' is recorded.
    m.updateCourse(slot(0, 5));
    m.updateSpe({ sid: 2, lv: 2, exp: 600 });
    expect(m.getCourseData().map((c) => c.pos)).toEqual([1, 2, 3, 0]);
    expect(m.getSpeDataById(2)).toEqual({ sid: 2, lv: 2, exp: 600 });
    expect(events).toEqual(['course']);
  });

  it('matches helpers by whole id among filled slots only', () => {
    // 12 is a mere part of 123 and otherwise stands in an empty slot, so it must not match; 45 is
    // a whole id in a filled slot.
    setUpSpecialty({}, [], [slot(1, 4, 0, '123_45'), slot(2, 0, 0, '12')]);
    expect(model().checkFriendIdIsSelected(12)).toBe(false);
    expect(model().checkFriendIdIsSelected(45)).toBe(true);
  });
});

describe('training timing', () => {
  it('waits while no training has started, whatever the slots hold', () => {
    // A start time of 0 means that no training runs, and it is tested before the slots are looked
    // at.
    setUpSpecialty({ spe_learn_time: 0 }, [], [slot(1, 1), slot(2, 2)]);
    expect(model().getSpeTrainType()).toBe(SpeTrainType.TrainWait);
    expect(model().getTrainRemainingTime()).toBe(0);
  });

  it('runs the courses one after another, helpers and speed-ups counted', () => {
    // Two 2400 s courses; the first has 100 s of helpers; 2500 s elapsed, 100 s of them bought.
    setUpSpecialty({ spe_learn_time: NOW - 2400, spe_learn_sub: 100 }, [], [slot(1, 1, 100, '7'), slot(2, 2)]);
    const m = model();
    expect(m.getSpeTrainNeedTime()).toBe(4800);
    expect(m.getTrainRemainingTime()).toBe(4800 - 2500 - 100);
    expect(m.getSpeTrainType()).toBe(SpeTrainType.Training);
    // The first course needs 2400 - 100 = 2300 s of its own, so 200 of the 2500 s fall to the
    // second.
    expect(m.getCurTrainingInfo()).toEqual({ sid: 2, needTime: 2400, trainingTime: 200, fid: '', pos: 2 });
  });

  it('counts the same talent in two slots twice and ends once the time is used up', () => {
    // 4700 s elapsed plus 2 * 50 s of help make exactly the 4800 s needed, and equality already
    // counts as the end. Each slot takes 2350 s of the elapsed time, which leaves nothing for a
    // current course.
    setUpSpecialty({ spe_learn_time: NOW - 4700 }, [], [slot(1, 1, 50), slot(2, 1, 50)]);
    expect(model().getSpeTrainType()).toBe(SpeTrainType.TrainEnd);
    expect(model().getCurTrainingInfo()).toBeNull();
  });

  it('gives a slot whose helpers exceed its time no share of the elapsed time', () => {
    // The help of 3000 s covers the whole 2400 s course, so the 10 s elapsed go to slot 2. The
    // training as a whole still runs, with 3010 of 4800 s.
    setUpSpecialty({ spe_learn_time: NOW - 10 }, [], [slot(1, 1, 3000), slot(2, 2)]);
    expect(model().getCurTrainingInfo()?.pos).toBe(2);
    expect(model().getSpeTrainType()).toBe(SpeTrainType.Training);
  });
});

describe('course points', () => {
  it('read the tunable rows and the record', () => {
    // Three filled slots at 8 points cost 24, one more than the 23 held, yet `canStartLearn` is
    // true because it asks for the price of one course.
    setUpSpecialty({ spe_learn_b: 23, spe_add_time: NOW - 1200 }, [], [slot(1, 1), slot(2, 2), slot(3, 3)]);
    const m = model();
    expect(m.getCoursePointLimit()).toBe(24);
    expect(m.getSelectedCoursePointTotalNum()).toBe(24);
    expect(m.getCoursePointIsMax()).toBe(false);
    expect(m.canRecoverCoursePoint()).toBe(true);
    expect(m.canStartLearn()).toBe(true);
  });

  it('fall back to the built-in values without the rows', () => {
    // Drops the config rows the getters read, so each of the five falls back to the default
    // written in the model.
    setUpSpecialty({}, [], [], { config: tableRows('config').filter((r) => ![140, 141, 142].includes(Number(r.id))) });
    const m = model();
    expect([m.getCoursePointLimit(), m.getCoursePointRecoverTime(), m.getCourseNeedPoint()]).toEqual([24, 60, 8]);
    expect([m.getReduceRate(), m.getSpeedPerSecondeReduce()]).toEqual([40, 2]);
  });
});
