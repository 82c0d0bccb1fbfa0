import { nil, no } from '../../../core/neutral';
import { Port } from '../../../core/Port';
import type { MAIN_TASK_INFO } from './MainTaskInfo';

/** What other features may ask of the main-line chain. */
export interface MainTaskApi {
  /** The first task of a place in the chain, or null. */
  getTaskInfoByOrder(order: number): MAIN_TASK_INFO | null;
  /** The current task, or null when the chain is done or not loaded. */
  getCurTask(): MAIN_TASK_INFO | null;
  /** Whether the current task can be claimed. */
  getTaskRed(): boolean;
}

export const mainTaskPort = new Port<MainTaskApi>('mainTask', {
  getTaskInfoByOrder: nil,
  getCurTask: nil,
  getTaskRed: no,
});
