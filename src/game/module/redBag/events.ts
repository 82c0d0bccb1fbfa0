import type { CashTaskRecord } from './types';

/** The payloads of the feature's events. */

declare module '../../../core/GameEvent' {
  interface GameEventPayloads {
    [GameEvent.UPDATE_REDTASK_EVENT]: [record: CashTaskRecord];
  }
}
