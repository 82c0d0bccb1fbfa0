import type { WorkInfo } from './types';

/** The payloads of the feature's events. */

// The work events carry the job record that changed, or the job to point at.
declare module '../../../core/GameEvent' {
  interface GameEventPayloads {
    [GameEvent.GetWorkMoney]: [info: WorkInfo];
    [GameEvent.UpdateWorkInfo]: [info: WorkInfo];
    [GameEvent.SHOW_WORK_DIR]: [workId: number];
  }
}
