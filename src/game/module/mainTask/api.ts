import { nil, no } from '../../../core/neutral';
import { Port } from '../../../core/Port';
import type { MAIN_TASK_INFO } from './MainTaskInfo';

/** What other features may ask of the main-line chain. */
export interface MainTaskApi {
  /** The current task, or null when the chain is done or not loaded. */
  getCurTask(): MAIN_TASK_INFO | null;
  /** Whether the current task can be claimed. */
  getTaskRed(): boolean;
}

export const mainTaskPort = new Port<MainTaskApi>('mainTask', {
  getCurTask: nil,
  getTaskRed: no,
});
