import { BaseModel } from '../../../core/BaseModel';
import { GmSet } from '../../../core/GmSet';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { ConfigId } from '../../../config/ConfigIds';
import { ConfigName } from '../../../config/ConfigName';
import { DateUtils } from '../../../config/DateUtils';
import { JsonUtils } from '../../../config/JsonUtils';
import { LocalStorageUtils } from '../../../config/LocalStorageUtils';
import { StorageConst } from '../../../config/StorageConst';
import { playerRecord } from '../../../net/PlayerRecord';
import { objectOf } from '../../../net/reply';
import { CRAM_ATTRS, writeAttributes, writeLessonState } from './cramLesson';
import {
  CRAM_COURSE_MAX_GROUP,
  CRAM_STATE,
  type CramCourseRow,
  type CramSchoolRow,
  type StageAttrSnapshot,
} from './types';

const WEIGHT: Readonly<Record<CRAM_STATE, number>> = {
  [CRAM_STATE.IN_TIME]: 3,
  [CRAM_STATE.NOT_TIME]: 2,
  [CRAM_STATE.OUT_TIME]: 1,
};
const DEFAULT_SLEEP_SECONDS = 30;
const DEFAULT_SLEEP_CHANCE = 50;

function snapshotOf(value: unknown): StageAttrSnapshot | null {
  const source = objectOf(value);
  if (!source) return null;
  const snapshot: Record<string, number> = {};
  for (const [key, v] of Object.entries(source)) snapshot[key] = numberOf(v);
  return snapshot;
}

/** What `initAttr` hands on once the record holds the lesson state again. */
export interface CramResume {
  logContinueCramSchool(): void;
}

/** The cram school's schedule, the attribute caps and the lesson state of the record. */
export class CramModel extends BaseModel {
  private attrData = new Map<number, StageAttrSnapshot>();
  private readonly addAttrData = new Map<number, number>();
  private subId: number | undefined;
  private pushArr: number[] = [];
  /** Random source of the sleep roll and the group draw; tests give a seeded one. */
  random: () => number = Math.random;
  /** Who resumes a running lesson after `initAttr`. */
  resume: CramResume | null = null;

  // ---- schedule -------------------------------------------------------------------------------

  /** Open from stage 2 on Fridays, Saturdays and Sundays (every day on the test platform or with the developer switch). */
  getCramIsOpen(): boolean {
    if (playerRecord().getStage() < 2) return false;
    return DateUtils.getInstance().getIsWeekend567BySecond(playerRecord().getServerTimeMs()) || GmSet.gmopen;
  }

  checkCramOpenState(start: number | undefined, end: number | undefined): CRAM_STATE {
    if (GmSet.gmopen) return CRAM_STATE.IN_TIME;
    const now = playerRecord().getServerTime();
    if (start === undefined || end === undefined || !Number.isFinite(start) || !Number.isFinite(end))
      return CRAM_STATE.NOT_TIME;
    if (start <= now && now <= end) return CRAM_STATE.IN_TIME;
    return now > end ? CRAM_STATE.OUT_TIME : CRAM_STATE.NOT_TIME;
  }

  /** Today's group: the one stored under today's key, else a new draw stored there. */
  getTodayGroup(): number {
    const storage = LocalStorageUtils.getInstance();
    const stored = storage.getTimesData(StorageConst.CRAM_GROUP);
    const group = parseInt(stored, 10);
    if (stored.trim() !== '' && Number.isFinite(group)) return group;
    const drawn = 1 + Math.floor(this.random() * CRAM_COURSE_MAX_GROUP);
    storage.setTimesData(StorageConst.CRAM_GROUP, String(drawn));
    return drawn;
  }

  /** Writes the row's window for the current server day onto the row. */
  private setRegTimes(row: CramCourseRow): void {
    const dates = DateUtils.getInstance();
    row.bg_reg_time = dates.compTime(String(row.bg_time));
    row.ed_reg_time = dates.compTime(String(row.ed_time));
  }

  /**
   * Today's course rows of an attribute (0 for all), each carrying its window: running first, then
   * those ahead, then those over; null without rows. The windows follow the server day, so a list
   * built after midnight holds the new day's.
   */
  getCramCfgSortByType(type: number): CramCourseRow[] | null {
    const group = this.getTodayGroup();
    const rows = JsonUtils.getInstance().getDataByType(ConfigName.CRAM_SCHOOL_COURSE, 'course_group', group, false);
    if (!rows) return null;
    const chosen = type === 0 ? rows : rows.filter((r) => numberOf(r.type) === type);
    return chosen
      .map((row, i) => {
        this.setRegTimes(row);
        return { row, i, weight: WEIGHT[this.checkCramOpenState(row.bg_reg_time, row.ed_reg_time)] };
      })
      .sort((a, b) => b.weight - a.weight || a.i - b.i)
      .map((e) => e.row);
  }

  getCramCfgById(id: number): CramCourseRow | null {
    if (!id) return null;
    return JsonUtils.getInstance().getDataByIdFromObject(ConfigName.CRAM_SCHOOL_COURSE, id);
  }

  // ---- attribute caps -------------------------------------------------------------------------

  /** How much more lessons may give an attribute in this stage (not clamped; 0 without data). */
  getCanCramAttrNumByType(type: number): number {
    const cached = this.addAttrData.get(type);
    if (cached !== undefined) return cached;
    const cap = this.computeCap(type);
    this.addAttrData.set(type, cap);
    return cap;
  }

  private computeCap(type: number): number {
    const attr = CRAM_ATTRS.find((a) => a.type === type);
    const previous = playerRecord().getStage() - 1;
    const store = JsonUtils.getInstance();
    const ages = store.getDataByIdFromObject(ConfigName.AGE_EXP, previous);
    const snapshot = this.attrData.get(previous);
    if (!attr || !ages || !snapshot) return 0;
    const level = numberOf(ages[attr.level]);
    const levels = store.getDataByType(ConfigName.TRAIN_TYPE, 'type', type, false) ?? [];
    const row = levels.find((r) => numberOf(r.lv) === level);
    if (!row) return 0;
    return numberOf(row.exp) - (numberOf(snapshot[attr.start]) + numberOf(snapshot[attr.gained]));
  }

  /** The attribute-data reply: the stage snapshots, then the lesson state, then the resumption. */
  initAttr(reply: PacketData): void {
    this.takeSnapshots(reply);
    if (writeLessonState(reply)) this.resume?.logContinueCramSchool();
  }

  /** The stage snapshots of the attribute-data reply. */
  takeSnapshots(reply: PacketData): void {
    const data = objectOf(reply.data);
    if (!data) return;
    const next = new Map<number, StageAttrSnapshot>();
    for (const [key, value] of Object.entries(data)) {
      const snapshot = snapshotOf(value);
      if (snapshot) next.set(numberOf(key), snapshot);
    }
    this.attrData = next;
    this.addAttrData.clear();
  }

  /** The five attributes from a reply's fields, where present. */
  writeAttributes(data: Record<string, unknown>): void {
    writeAttributes(data);
  }

  /** The pushed snapshot of the current stage. */
  updateCurAttrData(body: PacketData | null | undefined): void {
    const snapshot = snapshotOf(body);
    if (!snapshot) return;
    this.attrData.set(playerRecord().getStage() - 1, snapshot);
    this.addAttrData.clear();
  }

  // ---- lesson state ---------------------------------------------------------------------------

  getIsInCram(): boolean {
    return playerRecord().getCramId() > 0;
  }

  getIsInAddSpeed(): boolean {
    return this.getIsInCram() && playerRecord().getCramBuffTime() > 0;
  }

  getIsInSleep(): boolean {
    return this.getIsInCram() && playerRecord().getCramDebuffTime() > 0;
  }

  /** Lesson seconds between two sleep rolls. */
  getSleepTime(): number {
    return JsonUtils.getInstance().getConfigNum(ConfigId.CRAM_SLEEP, 'data1', DEFAULT_SLEEP_SECONDS);
  }

  /** One sleep roll: true when the child falls asleep. */
  checkCanSleep(): boolean {
    const chance = JsonUtils.getInstance().getConfigNum(ConfigId.CRAM_SLEEP, 'data2', DEFAULT_SLEEP_CHANCE);
    return chance >= Math.round(this.random() * 100);
  }

  getCurStageMotionCfg(): CramSchoolRow | null {
    return JsonUtils.getInstance().getDataByType(ConfigName.CRAM_SCHOOL, 'stage_id', playerRecord().getStage());
  }

  // ---- reminders ------------------------------------------------------------------------------

  setSubId(id: number): void {
    this.subId = id;
  }

  getSubId(): number | undefined {
    return this.subId;
  }

  initPushInfo(ids: readonly number[]): void {
    this.pushArr = [...ids];
  }

  updatePushInfo(id: number): void {
    this.pushArr.push(id);
  }

  getCramIsSubById(id: number): boolean {
    return this.pushArr.includes(id);
  }
}
