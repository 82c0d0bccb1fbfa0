/*
 * Merges argument tuples into the core's event payload map, tying each event to the parameters its
 * listeners receive.
 */
import type { PuzzleActivityInfo } from './ActivityModel';

/** The payloads of the feature's events. */

declare module '../../../core/GameEvent' {
  interface GameEventPayloads {
    [GameEvent.RefreshHolidayItem]: [pid: number];
    [GameEvent.FreshFragmentState]: [record?: PuzzleActivityInfo];
    [GameEvent.ActivityComposeSuccess]: [pid: number, pos: number];
  }
}
