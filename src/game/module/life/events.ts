import type { GrowTaskRow } from './types';

/** The payloads of the feature's events. */

declare module '../../../core/GameEvent' {
  interface GameEventPayloads {
    [GameEvent.GET_LIFE_REWARD]: [row: GrowTaskRow];
  }
}
