/*
 * Keeps the player's talents and course slots in memory and works out levels, training progress,
 * course points and talent bonuses from them. Login data and server replies enter through
 * `updateSpe` and `updateCourse`, which merge by id or position and emit an event unless told not
 * to. The rest is computed on demand from these two lists, the table rows and the player record,
 * so no derived number can go stale. The record holds the training's start time, where 0 means
 * none runs. Training times are in seconds.
 */
import { listOf } from '../../../core/listOf';
import { BaseModel } from '../../../core/BaseModel';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import { ConfigId } from '../../../config/ConfigIds';
import { configNum } from '../../../config/JsonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { levelOf, stageCapOf, trainRow, trainRows, typeRow } from './tables';
import { loweredByTalent, STUDY_MONEY_TALENT, STUDY_TIME_TALENT } from './talentEffects';
import {
  SpeEffect,
  SpeTrainType,
  type SELECTED_COURSE_DATA,
  type SPE_DATA,
  type SpeLvInfo,
  type SpeTrainingInfo,
  type SpecialtyTrainRow,
  type SpecialtyTypeRow,
} from './types';

type Entries = unknown[] | Record<string, unknown> | null | undefined;

/**
 * Anything but a plain object becomes null, which the update methods skip, so one malformed entry
 * does not stop the rest of a list.
 */
function asObject(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/**
 * The fallback is used when the config row is missing.
 */
const config = (id: number, column: 'data1' | 'data2', fallback: number): number => configNum(id, column, fallback);

/** The talents, the course slots and every number derived from them. */
export class SpecialtyModel extends BaseModel {
  /** Energy and mood caps without their talents. */
  static readonly ENERGY_MAX_VALUE = 100;
  static readonly MOOD_MAX_VALUE = 100;
  /** Course slots. */
  static readonly MAX_COURSE = 3;
  /** A full speed-up gauge. */
  static readonly SPE_MAX_ADD_VALUE = 100;

  /**
   * One record per talent id. A talent without a record counts as level 0.
   */
  private readonly speData: SPE_DATA[] = [];
  /**
   * One entry per position; `sid` 0 marks an empty slot. The order of this array is the order in
   * which courses are trained.
   */
  private readonly courseData: SELECTED_COURSE_DATA[] = [];
  private curPos = 0;

  // ---- records and slots ----------------------------------------------------------------------

  /** Merges the login reply's talent records. */
  initData(list: Entries): void {
    // Merges without events. Talents already stored but absent from the list are kept.
    for (const entry of listOf(list)) this.updateSpe(asObject(entry), false);
  }

  /** Merges the login reply's course slots and orders the slots by position. */
  initCourseData(list: Entries): void {
    const entries = listOf(list);
    for (const entry of entries) this.updateCourse(asObject(entry), false);
    // A null list leaves the present order alone. This is the one place where slots are sorted; a
    // position added later stays at the end.
    if (list) this.courseData.sort((a, b) => a.pos - b.pos);
  }

  /**
   * Overwrites level and experience of a known talent, or adds a new record. The known object is
   * changed in place, so references handed out earlier see the new values.
   */
  updateSpe(data: Record<string, unknown> | null | undefined, needEvent = true): void {
    if (!data) return;
    const sid = numberOf(data.sid);
    const known = this.speData.find((r) => r.sid === sid);
    if (known) {
      known.lv = numberOf(data.lv);
      known.exp = numberOf(data.exp);
    } else this.speData.push({ sid, lv: numberOf(data.lv), exp: numberOf(data.exp) });
    if (needEvent) emit(GameEvent.UPDATE_SPE);
  }

  updateCourse(data: Record<string, unknown> | null | undefined, needEvent = true): void {
    if (!data) return;
    const pos = numberOf(data.pos);
    // The helper ids must end up as a string because `checkFriendIdIsSelected` splits them: null
    // or undefined becomes '', and the number 7 becomes '7'.
    const slot = {
      sid: numberOf(data.sid),
      fid: typeof data.fid === 'string' ? data.fid : data.fid == null ? '' : String(data.fid),
      f_add: numberOf(data.f_add),
    };
    const known = this.courseData.find((c) => c.pos === pos);
    // The whole slot is replaced, so a reply with `sid` 0 empties it while its position stays in
    // the list.
    if (known) Object.assign(known, slot);
    else this.courseData.push({ pos, ...slot });
    if (needEvent) emit(GameEvent.UPDATE_COURSE);
  }

  /**
   * Returns the live array, not a copy; it changes with later updates and sorts.
   */
  getSpeData(): readonly SPE_DATA[] {
    return this.speData;
  }

  /** Sorts the stored talents by level, highest first; the sort is stable. */
  sortSpeDataByLevel(): void {
    // Reorders the array that `getSpeData` hands out. Lookups by id do not depend on the order.
    this.speData.sort((a, b) => b.lv - a.lv);
  }

  getCourseData(): readonly SELECTED_COURSE_DATA[] {
    return this.courseData;
  }

  getSpeDataById(sid: number): SPE_DATA | null {
    return this.speData.find((r) => r.sid === sid) ?? null;
  }

  getSpeCfgById(sid: number): SpecialtyTypeRow | null {
    return typeRow(sid);
  }

  setCurPos(pos: number): void {
    this.curPos = pos;
  }

  getCurPos(): number {
    return this.curPos;
  }

  getSelectedCourseNum(): number {
    return this.courseData.filter((c) => c.sid !== 0).length;
  }

  /** Whether a friend helps the course of a filled slot (whole ids only). */
  checkFriendIdIsSelected(fid: number | string): boolean {
    const id = String(fid);
    // '123_45' holds the ids 123 and 45. Splitting keeps 12 from matching inside 123, which a
    // plain substring search would allow.
    return this.courseData.some((c) => c.sid !== 0 && c.fid.split('_').includes(id));
  }

  // ---- levels ---------------------------------------------------------------------------------

  getspeTrainCfg(sid: number, lv: number): SpecialtyTrainRow | null {
    return trainRow(sid, lv);
  }

  /**
   * Works from the experience passed in, not from the stored record, and gives null for a talent
   * without rows.
   */
  getGetSpeLvInfoById(sid: number, totalExp: number): SpeLvInfo | null {
    return levelOf(trainRows(sid), totalExp);
  }

  getSpeIsUnlockById(sid: number): boolean {
    const row = typeRow(sid);
    // A talent without a type row counts as locked.
    return !!row && playerRecord().getStage() >= numberOf(row.stage_id);
  }

  /**
   * The most experience the talent can hold in the player's present stage, for example 3499 for
   * talent 1 in stage 2; 0 without rows.
   */
  getSpeCurStageMaxExp(sid: number): number {
    return stageCapOf(trainRows(sid), playerRecord().getStage());
  }

  getTrainAddEffectByIdAndLv(sid: number, lv: number): { addEffect: number } | null {
    const row = trainRow(sid, lv);
    return row && typeRow(sid) ? { addEffect: numberOf(row.train_data) } : null;
  }

  /** The level of the player's record of a talent (0 without one). */
  private levelOfTalent(sid: number): number {
    // Takes the stored `lv` as it came and does not derive it from the experience.
    return this.getSpeDataById(sid)?.lv ?? 0;
  }

  // ---- training timing (seconds) --------------------------------------------------------------

  /** Seconds of the running training counted so far, speed-ups included. */
  getCurTrainingTime(): number {
    // With a start time of 0 this would return the bare server time, so `getTrainRemainingTime`
    // and `getSpeTrainType` test for 0 first. Example: started 2400 s ago with 100 s bought gives
    // 2500.
    const user = playerRecord();
    return user.getServerTime() - user.getSpelearnTime() + user.getSpelearnSub();
  }

  /** One course of a talent at its current level; 0 without a row. */
  getTrainingCfgTimeByid(sid: number): number {
    return numberOf(trainRow(sid, this.levelOfTalent(sid))?.train_time);
  }

  private filledSlots(): SELECTED_COURSE_DATA[] {
    return this.courseData.filter((c) => c.sid !== 0);
  }

  /**
   * Summed per slot, so a talent placed in two slots counts twice.
   */
  getSpeTrainNeedTime(): number {
    return this.filledSlots().reduce((sum, c) => sum + this.getTrainingCfgTimeByid(c.sid), 0);
  }

  getSpeTrainFriendAddTime(): number {
    return this.filledSlots().reduce((sum, c) => sum + c.f_add, 0);
  }

  getTrainRemainingTime(): number {
    if (playerRecord().getSpelearnTime() === 0) return 0;
    // Two 2400 s courses with 2500 s counted and 100 s of help leave 4800 - 2500 - 100 = 2200. The
    // result drops below 0 once the time is exceeded, so a caller arming a timer must check for a
    // positive value.
    return this.getSpeTrainNeedTime() - this.getCurTrainingTime() - this.getSpeTrainFriendAddTime();
  }

  getSpeTrainType(): SpeTrainType {
    if (playerRecord().getSpelearnTime() === 0) return SpeTrainType.TrainWait;
    const done = this.getCurTrainingTime() + this.getSpeTrainFriendAddTime();
    // Reaching the needed time exactly is already the end, which matches a remaining time of 0.
    return done >= this.getSpeTrainNeedTime() ? SpeTrainType.TrainEnd : SpeTrainType.Training;
  }

  /** The course trained now (courses run in slot order), or null when none is left. */
  getCurTrainingInfo(): SpeTrainingInfo | null {
    let left = this.getCurTrainingTime();
    for (const slot of this.filledSlots()) {
      const time = this.getTrainingCfgTimeByid(slot.sid);
      // The part of the course that elapsed time must cover. It is held at 0 when the help exceeds
      // the course, since a negative share would add time to `left`.
      const share = Math.max(0, time - slot.f_add);
      if (left < share) {
        // The help is added back, so progress is measured against the full course: 200 s elapsed
        // in a course with 100 s of help reads as 300.
        return { sid: slot.sid, needTime: time, trainingTime: left + slot.f_add, fid: slot.fid, pos: slot.pos };
      }
      // With 2500 s counted and a first share of 2300 s, 200 s pass on to the next slot.
      left -= share;
    }
    return null;
  }

  // ---- course points and tunables -------------------------------------------------------------

  getCoursePointLimit(): number {
    return config(ConfigId.SPE_COURSE_POINTS, 'data1', 24);
  }

  getCoursePointRecoverTime(): number {
    return config(ConfigId.SPE_COURSE_POINTS, 'data2', 60);
  }

  getCourseNeedPoint(): number {
    return config(ConfigId.SPE_COURSE_START, 'data1', 8);
  }

  /** Training seconds bought per second of holding the speed-up button. */
  getReduceRate(): number {
    return config(ConfigId.SPE_COURSE_START, 'data2', 40);
  }

  /** Gauge points spent per second of holding. */
  getSpeedPerSecondeReduce(): number {
    return config(ConfigId.SPE_GAUGE_SPEND, 'data1', 2);
  }

  getCoursePointIsMax(): boolean {
    // Uses >= so that a balance above the limit also counts as full.
    return playerRecord().getSpeLearnB() >= this.getCoursePointLimit();
  }

  getRecoverCourseTime(): number {
    return playerRecord().getSpeAddTime() + this.getCoursePointRecoverTime();
  }

  /**
   * Compares times alone and does not look at the limit; `getCoursePointIsMax` answers that
   * separately.
   */
  canRecoverCoursePoint(): boolean {
    return playerRecord().getServerTime() >= this.getRecoverCourseTime();
  }

  getSelectedCoursePointTotalNum(): number {
    // Empty slots cost nothing: three filled ones at 8 points need 24.
    return this.getSelectedCourseNum() * this.getCourseNeedPoint();
  }

  /** Enough points for one course. */
  canStartLearn(): boolean {
    return playerRecord().getSpeLearnB() >= this.getCourseNeedPoint();
  }

  // ---- effects --------------------------------------------------------------------------------

  /** The effect value of a talent at the player's level, or null without a row. */
  private effectOf(sid: number): number | null {
    // Level 0 has a row of its own, so null means that the table lacks the row, not that the
    // talent is untrained.
    const row = trainRow(sid, this.levelOfTalent(sid));
    return row ? numberOf(row.train_data) : null;
  }

  private raised(sid: number, n: number): number {
    const v = this.effectOf(sid);
    // Floors even when the effect is 0, so 99.9 becomes 99, whereas a missing row returns `n`
    // unchanged.
    return v === null ? n : Math.floor(n * (1 + v / 100));
  }

  private lowered(sid: number | undefined, n: number): number {
    // `sid` is undefined for an attribute that no talent covers, and the value then stays as it
    // is.
    const v = sid === undefined ? null : this.effectOf(sid);
    return v === null ? n : loweredByTalent(n, v);
  }

  private added(sid: number, n: number): number {
    return n + (this.effectOf(sid) ?? 0);
  }

  getEnergyMaxValue(): number {
    // The controller binds this as the energy cap of the player record, so a changed effect
    // reaches readers there too.
    return this.added(SpeEffect.EnergyMax, SpecialtyModel.ENERGY_MAX_VALUE);
  }

  getAddEnergyRecover(): number {
    return this.effectOf(SpeEffect.EnergyAdd) ?? 0;
  }

  getLLKRewardNum(n: number): number {
    return this.raised(SpeEffect.LLK, n);
  }

  getCoinRainRewardNum(n: number): number {
    return this.raised(SpeEffect.CoinRain, n);
  }

  getStudyMoney(attr: number, n: number): number {
    // `attr` is an attribute number, not a talent id; the map picks the talent that lowers its
    // price.
    return this.lowered(STUDY_MONEY_TALENT[attr], n);
  }

  getStudyTime(attr: number, n: number): number {
    return this.lowered(STUDY_TIME_TALENT[attr], n);
  }

  getMoodRecoverTime(n: number): number {
    return this.lowered(SpeEffect.MoodRecover, n);
  }

  getMoodMax(): number {
    return this.added(SpeEffect.MoodMax, SpecialtyModel.MOOD_MAX_VALUE);
  }

  getMonthMoney(n: number): number {
    return this.raised(SpeEffect.MonthMoney, n);
  }

  getBattleTime(n: number): number {
    // Adds a flat amount to `n`: 10 becomes 30 at level 4.
    return this.added(SpeEffect.PkTimes, n);
  }

  getFriendMax(n: number): number {
    return this.raised(SpeEffect.FriendValue, n);
  }

  getCramAddValue(n: number): number {
    return this.added(SpeEffect.CramTime, n);
  }

  getMainTaskMoney(n: number): number {
    return this.raised(SpeEffect.MainTaskMoney, n);
  }

  getCreditMoneyAdd(): number {
    const v = this.effectOf(SpeEffect.CreditCardMoney);
    // Returns a factor to multiply by, not an amount: an effect of 6 gives 1.06, and 1 means no
    // bonus.
    return v === null ? 1 : 1 + v / 100;
  }
}
