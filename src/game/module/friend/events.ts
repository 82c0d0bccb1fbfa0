/*
 * Merges the argument lists of the friend events into the shared GameEventPayloads interface, for
 * type checking only, with nothing added at run time.
 */
import type { MotionRow } from '../home/HomeConst';
import type { FRIEND_ADDIFNO } from './types';

/** The payloads of the feature's events. */

declare module '../../../core/GameEvent' {
  interface GameEventPayloads {
    /**
     * The candidate is optional, so listeners must handle undefined.
     */
    [GameEvent.FRIEND_FIND_USER]: [candidate?: FRIEND_ADDIFNO];
    [GameEvent.FRIEND_ADD_USER]: [friendId: number];
    [GameEvent.FRIEND_AGREE_USER]: [friendId: number];
    [GameEvent.FRIEND_REF_USER]: [friendId: number];
    [GameEvent.FRIEND_DELETE_INFO]: [friendId: number];
    [GameEvent.FRIEND_MOTION_CHANGE]: [motion?: MotionRow];
  }
}
