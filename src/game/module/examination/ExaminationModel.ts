/*
 * Keeps the exam state shared by the controller, the round engine and the screens, and answers
 * questions about schools by joining config tables with the player record. School records arrive
 * as loose server data, in full at startup or singly with an exam reply, and are turned into
 * numbers before they are stored. The current school must be set before questions or robots are
 * drawn, as both draws look up its row. Time windows, conditions and draws are worked out by the
 * `schedule` and `examRules` helpers; the model gathers their inputs.
 */
import { listOf } from '../../../core/listOf';
import { AttrSource } from '../../../core/AttrType';
import { BaseModel } from '../../../core/BaseModel';
import { ConfigName } from '../../../config/ConfigName';
import { tableRow, tableWhere } from '../../../config/JsonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { conditionsOf, drawQuestions, drawRobotRow, type Random } from './examRules';
import type { ExaResult, HeadEntry, OpenEnrollment, QuestionRow, RobotRow, SchoolInfo, SchoolRow } from './types';
import { isInWindow, nextOpeningDay, openEnrollment, type StageDays } from './schedule';
import { homePort } from '../home/api';

/**
 * Both ends are included. The open-enrollment query tests both, while the window, condition and
 * next-opening queries test only the lower one.
 */
const FIRST_SCHOOL_STAGE = 2;
const LAST_SCHOOL_STAGE = 7;

/**
 * Turns a server value into a record of plain numbers, so that "3" matches school 3 in the strict
 * comparisons below. A missing or unreadable `num` or `pass` becomes 0; without a usable id there
 * is no record.
 */
function schoolRecord(value: unknown): SchoolInfo | null {
  if (!value || typeof value !== 'object') return null;
  const r = value as Record<string, unknown>;
  const school_id = Number(r.school_id) || 0;
  if (!school_id) return null;
  return { school_id, num: Number(r.num) || 0, pass: Number(r.pass) || 0 };
}

/**
 * The exams' data: the school records of the current stage, the enrollment schedule, the two draws
 * of an exam, the school of the running exam, its competitors' faces and the last result.
 */
export class ExaminationModel extends BaseModel {
  private curStageExaminationSchool: SchoolRow[] = [];
  /**
   * Kept in falling order of `school_id`, which the search for the best passed school relies on.
   */
  private examinationSchoolInfo: SchoolInfo[] = [];
  private examinationArray: HeadEntry[] = [];
  /**
   * 0 stands for no exam school; the controller then sends no pass report.
   */
  private curExaminationSchool = 0;
  private readonly exaResult: ExaResult = { rank: 0, score: 0 };
  /** The draws' source of uniform numbers in [0, 1). */
  random: Random = Math.random;

  /**
   * Clears the records, the cached rows, the faces and the current school; the last result and the
   * draw source stay.
   */
  override reset(): void {
    this.curStageExaminationSchool = [];
    this.examinationSchoolInfo = [];
    this.examinationArray = [];
    this.curExaminationSchool = 0;
  }

  private stage(): number {
    return playerRecord().getStage();
  }

  /**
   * Null when the stage has no row, which also means no open enrollment.
   */
  private stageDays(): StageDays | null {
    const row = tableWhere(ConfigName.AGE_TYPE, 'stage_id', this.stage());
    if (!row) return null;
    return { maxExp: Number(row.max_exp) || 0 };
  }

  /**
   * A higher id counts as the better school: 1, 3, 2 becomes 3, 2, 1.
   */
  sortSchoolInfo(): void {
    this.examinationSchoolInfo.sort((a, b) => b.school_id - a.school_id);
  }

  getSchoolCfgById(school_id: number): SchoolRow | null {
    return tableRow(ConfigName.SCHOOL_TYPE, school_id);
  }

  /**
   * Rows are cached per stage. The first row's `stage_id` tells whether the cache still fits, so a
   * stage change needs no clearing; an empty result is looked up again on the next call.
   */
  getCurStageExaminationSchoolCfg(): SchoolRow[] {
    const stage = this.stage();
    const cache = this.curStageExaminationSchool;
    if (cache.length === 0 || cache[0].stage_id !== stage) {
      this.curStageExaminationSchool = tableWhere(ConfigName.SCHOOL_TYPE, 'stage_id', stage, false) ?? [];
    }
    return this.curStageExaminationSchool;
  }

  /** Replaces the records with those of the current stage's schools (a list or a map of records). */
  setSchoolInfo(data: unknown): void {
    this.examinationSchoolInfo = [];
    const entries = listOf(data);
    for (const entry of entries) {
      const record = schoolRecord(entry);
      // The stage is read from the player record at this moment, so it must be up to date before
      // the records arrive, or they are filtered by the wrong stage.
      if (record && this.getSchoolIsInCurStage(record.school_id)) this.examinationSchoolInfo.push(record);
    }
    this.sortSchoolInfo();
  }

  /** Merges one record of an exam reply. */
  updateSchoolInfo(value: unknown): void {
    const record = schoolRecord(value);
    if (!record) return;
    // A known record is changed in place and keeps its id, so the order holds without sorting;
    // only a new one calls for a sort. Unlike the full list, a single record is not checked
    // against the stage.
    const known = this.getSchoolInfoById(record.school_id);
    if (known) {
      known.num = record.num;
      known.pass = record.pass;
      return;
    }
    this.examinationSchoolInfo.push(record);
    this.sortSchoolInfo();
  }

  getSchoolInfoById(id: number): SchoolInfo | null {
    return this.examinationSchoolInfo.find((r) => r.school_id === id) ?? null;
  }

  /**
   * A school without a record counts as not passed.
   */
  getSchoolIsPass(school_id: number): boolean {
    return this.examinationSchoolInfo.some((r) => r.school_id === school_id && !!r.pass);
  }

  getSchoolIsInCurStage(school_id: number): boolean {
    return this.getCurStageExaminationSchoolCfg().some((row) => row.id === school_id);
  }

  /** The best passed school record of the current stage. */
  getTopSchoolInfo(): SchoolInfo | null {
    // The first match is the best one because of the falling order: with 1 and 3 passed, 3 is
    // found. The stage is checked again since records can outlast a stage change or come from a
    // reply.
    return this.examinationSchoolInfo.find((r) => !!r.pass && this.getSchoolIsInCurStage(r.school_id)) ?? null;
  }

  /**
   * Finds the enrollment to announce, or null outside stages 2 to 7, without schools or without
   * the stage's row. Exp serves as the day: at 825 school 1 has 15 days left.
   */
  checkHaveOpenExamination(): OpenEnrollment | null {
    const stage = this.stage();
    if (stage < FIRST_SCHOOL_STAGE || stage > LAST_SCHOOL_STAGE) return null;
    const schools = this.getCurStageExaminationSchoolCfg();
    if (schools.length === 0) return null;
    const days = this.stageDays();
    if (!days) return null;
    return openEnrollment(schools, playerRecord().getExp(), days, (id) => this.getSchoolIsPass(id));
  }

  getExaminationInTimeBySchoolId(school_id: number): boolean {
    if (this.stage() < FIRST_SCHOOL_STAGE) return false;
    return isInWindow(this.getSchoolCfgById(school_id), playerRecord().getExp(), this.stageDays());
  }

  /**
   * Every condition must hold: a Wisdom level of 8 fails a school that asks for 10. An unknown
   * school is never met.
   */
  getExaminationConditionIsMeetBySchoolId(school_id: number): boolean {
    if (this.stage() < FIRST_SCHOOL_STAGE) return false;
    const row = this.getSchoolCfgById(school_id);
    if (!row) return false;
    return conditionsOf(row).every(({ attr, level }) => this.attrLevel(attr) >= level);
  }

  /** The child's level of the attribute numbered `attr` (1 to 5); any other number reads Morality. */
  attrLevel(attr: number): number {
    // Attribute numbers start at 1 and the list at 0, so 1 reads the first entry; 0 or 6 finds
    // none and takes the fallback.
    const source = AttrSource[attr - 1] ?? AttrSource[0];
    // An attribute without info counts as level 0, so it fails any condition that asks for a level
    // above 0.
    return homePort.api.getCurAttrInfo(source.type)?.lv ?? 0;
  }

  /**
   * Below stage 2 the answer is 0, without a look at the schedule.
   */
  getExaminationNextTimeBySchoolId(school_id: number): number {
    if (this.stage() < FIRST_SCHOOL_STAGE) return 0;
    return nextOpeningDay(this.getSchoolCfgById(school_id), playerRecord().getExp());
  }

  /** The current school's questions in random order, at most ten; null without a school or questions. */
  getQuestionInfo(): QuestionRow[] | null {
    const school = this.getSchoolCfgById(this.curExaminationSchool);
    if (!school) return null;
    const rows = tableWhere(ConfigName.QUESTION_TYPE, 'school_id', school.id, false);
    if (!rows) return null;
    return drawQuestions(rows, this.random);
  }

  /** One robot row of the current school's grade, drawn by its chance. */
  getRobotInfo(): RobotRow | null {
    const school = this.getSchoolCfgById(this.curExaminationSchool);
    if (!school) return null;
    // Robots are matched by the school's `type`, not its id, so schools of one type share the same
    // rows.
    const rows = tableWhere(ConfigName.ROBOT_TYPE, 'type', school.type, false) ?? [];
    return drawRobotRow(rows, this.random);
  }

  setCurExaminationSchool(id: number): void {
    this.curExaminationSchool = id;
  }

  getCurExaminationSchool(): number {
    return this.curExaminationSchool;
  }

  setExaminationArray(list: readonly HeadEntry[]): void {
    // Copies the list, so later additions or removals by the caller do not reach the exam; the
    // entries themselves are shared.
    this.examinationArray = [...list];
  }

  getExaminationArray(): readonly HeadEntry[] {
    return this.examinationArray;
  }

  /**
   * Ranks start at 1. The one result object is overwritten, so whoever got it from `getExaResult`
   * sees the new values and must copy them to keep the old.
   */
  setExaResult(rank: number, score: number): void {
    this.exaResult.rank = rank;
    this.exaResult.score = score;
  }

  getExaResult(): ExaResult {
    return this.exaResult;
  }
}
