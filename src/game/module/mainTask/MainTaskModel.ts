import { BaseModel } from '../../../core/BaseModel';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import { ConfigName } from '../../../config/ConfigName';
import { tableRow } from '../../../config/JsonUtils';
import { TaskState } from '../../common/TaskState';
import { MAIN_TASK_INFO, type MainTaskRow } from './MainTaskInfo';

/** Data of: the main-line task chain, its current task and its red flag. */
export class MainTaskModel extends BaseModel {
  private taskInfo: MAIN_TASK_INFO[] = [];
  private taskRed: boolean | undefined;

  /** Replaces the chain by the records of a load. */
  setTaskInfo(data: unknown): void {
    this.taskInfo = [];
    if (Array.isArray(data)) {
      for (const entry of data) {
        if (entry && typeof entry === 'object' && numberOf((entry as Record<string, unknown>).task_id)) {
          this.updateTask(entry as Record<string, unknown>);
        }
      }
    }
    this.sort();
    this.checkTaskRed();
    emit(GameEvent.REFRESH_MAIN_TASK);
  }

  /** Merges one record: a held task takes only its count and state; a new one joins when its order is 1 or more. */
  updateTask(data: Readonly<Record<string, unknown>> | null | undefined): void {
    if (!data) return;
    const held = this.getTaskInfoByTaskId(numberOf(data.task_id));
    if (held) {
      held.num = numberOf(data.num, held.num);
      held.received = numberOf(data.received, held.received) as TaskState;
    } else {
      const task = MAIN_TASK_INFO.from(data);
      if (task.order >= 1) this.taskInfo.push(task);
    }
    this.checkTaskRed();
    emit(GameEvent.REFRESH_MAIN_TASK);
  }

  private sort(): void {
    this.taskInfo.sort((a, b) => a.order - b.order);
  }

  /** The first task in chain order that is in progress or claimable. */
  getCurTask(): MAIN_TASK_INFO | null {
    this.sort();
    return this.taskInfo.find((t) => t.received === TaskState.Process || t.received === TaskState.Available) ?? null;
  }

  getTaskInfoByOrder(order: number): MAIN_TASK_INFO | null {
    return this.taskInfo.find((t) => t.order === order) ?? null;
  }

  getTaskInfoByTaskId(taskId: number): MAIN_TASK_INFO | null {
    return this.taskInfo.find((t) => t.task_id === taskId) ?? null;
  }

  getTaskInfo(): MAIN_TASK_INFO[] {
    return this.taskInfo;
  }

  getTaskRed(): boolean {
    return this.taskRed === true;
  }

  getTaskCfgById(id: number): MainTaskRow | null {
    return tableRow(ConfigName.MAIN_TASK, id);
  }

  /** On exactly while a task up to the current one can be claimed. */
  checkTaskRed(): void {
    const cur = this.getCurTask();
    let red = false;
    if (cur) {
      for (const task of this.taskInfo) {
        if (task.order > cur.order) break;
        if (task.received === TaskState.Available) red = true;
      }
    }
    this.setTaskRed(red);
  }

  setTaskRed(value: boolean): void {
    if (value === this.taskRed) return;
    this.taskRed = value;
    emit(GameEvent.MAIN_TASK_RED);
  }
}
