import { BaseModel } from '../../../core/BaseModel';
import { GmSet } from '../../../core/GmSet';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { ConfigName } from '../../../config/ConfigName';
import { dateUtils } from '../../../config/DateUtils';
import { configTables } from '../../../config/JsonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { objectOf } from '../../../net/reply';
import { forwardTo } from '../../../core/forwarders';
import type { CramSchedule } from './CramSchedule';
import { CRAM_ATTRS, writeAttributes, writeLessonState } from './cramLesson';
import type { StageAttrSnapshot } from './types';

function snapshotOf(value: unknown): StageAttrSnapshot | null {
  const source = objectOf(value);
  if (!source) return null;
  const snapshot: Record<string, number> = {};
  for (const [key, v] of Object.entries(source)) snapshot[key] = numberOf(v);
  return snapshot;
}

function scheduleOf(model: CramModel): CramSchedule {
  if (!model.schedule) throw new Error('the cram schedule is asked before the cram school’s code has loaded');
  return model.schedule;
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
  /** The day's courses and the lesson's rules, given by the controller when its code has loaded. */
  schedule: CramSchedule | null = null;

  // The day's courses and the sleep rolls, forwarded to `schedule` (the lesson screens and engine ask them).
  declare checkCramOpenState: CramSchedule['checkCramOpenState'];
  /** Today's group: the one stored under today's key, else a new draw stored there. */
  declare getTodayGroup: CramSchedule['getTodayGroup'];
  /** Today's course rows of an attribute (0 for all), running first, then those ahead, then those over. */
  declare getCramCfgSortByType: CramSchedule['getCramCfgSortByType'];
  declare getCramCfgById: CramSchedule['getCramCfgById'];
  /** Lesson seconds between two sleep rolls. */
  declare getSleepTime: CramSchedule['getSleepTime'];
  /** One sleep roll: true when the child falls asleep. */
  declare checkCanSleep: CramSchedule['checkCanSleep'];
  declare getCurStageMotionCfg: CramSchedule['getCurStageMotionCfg'];

  static {
    forwardTo(
      CramModel,
      scheduleOf,
      'checkCramOpenState getTodayGroup getCramCfgSortByType getCramCfgById getSleepTime checkCanSleep getCurStageMotionCfg',
    );
  }

  // ---- schedule -------------------------------------------------------------------------------

  /** Open from stage 2 on Fridays, Saturdays and Sundays (every day on the test platform or with the developer switch). */
  getCramIsOpen(): boolean {
    if (playerRecord().getStage() < 2) return false;
    return dateUtils().getIsWeekend567BySecond(playerRecord().getServerTimeMs()) || GmSet.gmopen;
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
    const store = configTables();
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
