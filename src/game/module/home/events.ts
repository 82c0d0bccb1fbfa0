import type { OppoGame } from './runtime/OppoIcon';

/** The payloads of the feature's events. */

// The cross-promotion list arrives as one list.
declare module '../../../core/GameEvent' {
  interface GameEventPayloads {
    [GameEvent.UPDATE_XHR_INFO]: [list: OppoGame[]];
  }
}
