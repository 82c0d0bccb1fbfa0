/*
 * Holds the growth-task state that the life views read and tells them of changes by events. Server
 * records come in through setLifeTaskInfo or updateLifeTask, are merged by task id, and lead to a
 * red-dot check and a LifeTaskRefresh event. Experience updates arrive on the event bus and can
 * expire running tasks. Table data is indexed on first use and kept, while the attribute snapshot
 * is replaced whole by initLastAttr and compared with current levels.
 */
import { BaseModel } from '../../../core/BaseModel';
import type { BaseController } from '../../../core/BaseController';
import { eventBus } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import { ConfigName } from '../../../config/ConfigName';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { tableRow, tableRows } from '../../../config/JsonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { homePort } from '../home/api';
import { ATTR_FIELDS, CUR_MAX_STAGE, TaskState, type GrowTaskRow, type ITEM_STAGE, type LIFE_TASK_INFO } from './types';

/** Dictionary key of stage 1's header caption; the later stages follow it. */
const STAGE_CAPTION_TEXT = 672;

/** The server's record of a task, as far as the client reads it. */
export type ServerTaskRecord = Partial<Record<keyof LIFE_TASK_INFO | 'stage', unknown>>;

/** The growth tasks: the client's copy of their records, the task index, the red dot and the stage snapshots. */
export class LifeModel extends BaseModel {
  /**
   * Holds at most one record per stask_id, as long as records are added through updateLifeTask.
   */
  private lifeTaskInfo: LIFE_TASK_INFO[] = [];
  /**
   * Stage, then group number, then the group's rows in table order; null until first needed.
   */
  private lifeTaskCfgData: Map<number, Map<number, GrowTaskRow[]>> | null = null;
  private stageData: ITEM_STAGE[] | null = null;
  /**
   * Keyed by stage number as a string, then by an ATTR_FIELDS name; the values are experience, not
   * levels.
   */
  private lastAttrInfo: Record<string, Record<string, unknown>> = {};
  /**
   * Null until the first check, so that check sends LifeTaskRed even when its answer is false.
   */
  private lifeTaskRed: boolean | null = null;

  constructor(controller: BaseController) {
    super(controller);
    eventBus().on(GameEvent.UpdateExp, this, this.onExp);
  }

  override reset(): void {
    // Only the server's records are emptied here; the index and captions come from tables and
    // stay.
    this.lifeTaskInfo = [];
    super.reset();
  }

  initLastAttr(data: unknown): void {
    // Anything but an object becomes an empty snapshot, so the later lookups fall back instead of
    // failing.
    this.lastAttrInfo = data && typeof data === 'object' ? (data as Record<string, Record<string, unknown>>) : {};
  }

  getLastStageAttrLvByType(attr: number): number {
    // The snapshot of the stage before the current one is the baseline: in stage 2 the key is "1".
    const entry = this.lastAttrInfo[String(playerRecord().getStage() - 1)];
    // Attributes count from 1 and ATTR_FIELDS from 0. A missing entry or an experience of 0 is
    // read as 1.
    const exp = numberOf(entry?.[ATTR_FIELDS[attr - 1]]) || 1;
    return homePort.api.getAttrInfoByTypeAndExp(attr, exp)?.lv ?? 1;
  }

  getAttrAddLvByType(attr: number): number | undefined {
    const current = homePort.api.getCurAttrInfo(attr)?.lv;
    // Undefined means the current level is not known, which callers must tell apart from a gain of
    // 0.
    return current === undefined ? undefined : current - this.getLastStageAttrLvByType(attr);
  }

  initLifeTaskData(): void {
    if (this.lifeTaskCfgData) return;
    const index = new Map<number, Map<number, GrowTaskRow[]>>();
    // Every stage gets a map up front, so a stage without tasks answers with an empty map, and
    // rows of a stage outside 1 to CUR_MAX_STAGE are skipped below.
    for (let stage = 1; stage <= CUR_MAX_STAGE; stage++) index.set(stage, new Map());
    for (const row of tableRows(ConfigName.GROW_TASK) ?? []) {
      const groups = index.get(row.stage_id);
      if (!groups) continue;
      const group = groups.get(row.number) ?? [];
      group.push(row);
      groups.set(row.number, group);
    }
    this.lifeTaskCfgData = index;
  }

  getLifeTaskCfgByStage(stage: number): ReadonlyMap<number, readonly GrowTaskRow[]> | null {
    this.initLifeTaskData();
    return this.lifeTaskCfgData?.get(stage) ?? null;
  }

  getLifeTaskCfgById(id: number): GrowTaskRow | null {
    return tableRow(ConfigName.GROW_TASK, id);
  }

  initItemStageData(): void {
    if (this.stageData) return;
    this.stageData = [];
    for (let stage = 1; stage <= CUR_MAX_STAGE; stage++) {
      // The captions have consecutive keys: stage 1 reads 672, stage 2 reads 673.
      this.stageData.push({ stage_id: stage, desc: getDictionaryByKey(STAGE_CAPTION_TEXT + stage - 1) });
    }
  }

  getStageDataByStage(stage: number): ITEM_STAGE | null {
    this.initItemStageData();
    return this.stageData?.find((s) => s.stage_id === stage) ?? null;
  }

  getLifeTaskInfo(): readonly LIFE_TASK_INFO[] {
    return this.lifeTaskInfo;
  }

  getLifeTaskInfoByTaskId(id: number): LIFE_TASK_INFO | null {
    return this.lifeTaskInfo.find((r) => r.stask_id === id) ?? null;
  }

  getCurLifeTask(): LIFE_TASK_INFO | null {
    // With several running tasks, the one that was added first wins.
    return this.lifeTaskInfo.find((r) => r.received === TaskState.Process) ?? null;
  }

  setLifeTaskInfo(list: unknown): void {
    // The list replaces the old records; a value that is not an array leaves none.
    this.lifeTaskInfo = [];
    for (const entry of Array.isArray(list) ? list : []) {
      if (entry && typeof entry === 'object' && numberOf((entry as ServerTaskRecord).stask_id)) {
        // Going through the merge lets a later entry for the same task update the earlier one
        // instead of adding a second.
        this.updateLifeTask(entry as ServerTaskRecord);
      }
    }
    // Needed for an empty list, where no entry ran the check and the dot may still be on.
    this.checkLifeTaskRed();
    eventBus().event(GameEvent.LifeTaskRefresh);
  }

  updateLifeTask(record: ServerTaskRecord): void {
    const id = numberOf(record.stask_id);
    const have = this.getLifeTaskInfoByTaskId(id);
    if (have) {
      // For a known task only num and received are taken over; its stage, type and tags stay as
      // first received.
      have.num = numberOf(record.num);
      have.received = numberOf(record.received) as TaskState;
    } else {
      this.lifeTaskInfo.push({
        stask_id: id,
        stage_id: numberOf(record.stage),
        type: numberOf(record.type),
        tagk: record.tagk,
        tagv: record.tagv,
        num: numberOf(record.num),
        received: numberOf(record.received) as TaskState,
      });
    }
    this.checkLifeTaskRed();
    eventBus().event(GameEvent.LifeTaskRefresh);
  }

  checkLifeTaskRed(): void {
    this.setLifeTaskRed(this.lifeTaskInfo.some((r) => r.received === TaskState.Available));
  }

  setLifeTaskRed(flag: boolean): void {
    // Views hear only of real changes, however often the check runs.
    if (this.lifeTaskRed === flag) return;
    this.lifeTaskRed = flag;
    eventBus().event(GameEvent.LifeTaskRed);
  }

  getLifeTaskRed(): boolean {
    return this.lifeTaskRed === true;
  }

  /** Running tasks whose row's date the child's days reached turn out of time. */
  onExp(): void {
    const exp = playerRecord().getExp();
    let changed = false;
    for (const record of this.lifeTaskInfo) {
      // A finished task waiting to be claimed does not expire; only running ones do.
      if (record.received !== TaskState.Process) continue;
      const row = this.getLifeTaskCfgById(record.stask_id);
      if (!row) return;
      // A date of 0 means no deadline. With date 100, experience 99 keeps the task running and 100
      // ends it.
      if (row.date !== 0 && exp >= row.date) {
        record.received = TaskState.OutTime;
        changed = true;
      }
    }
    // Sent once after the loop, however many tasks expired.
    if (changed) eventBus().event(GameEvent.LifeTaskRefresh);
  }

  /** The level attributes of a task's `ATTR` condition pairs. */
  static conditionPairs(condition: string): [attr: number, value: number][] {
    // Pairs are parted by underscores: "1:5_2:10" gives [[1, 5], [2, 10]]. Empty pieces are
    // dropped first, so a trailing underscore adds no pair.
    return condition
      .split('_')
      .filter((p) => p !== '')
      .map((p) => {
        const [a, v] = p.split(':');
        return [numberOf(a), numberOf(v)];
      });
  }
}
