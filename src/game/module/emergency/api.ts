import { nil, no, none } from '../../../core/neutral';
import { Port } from '../../../core/Port';
import type { EmergencyInfo, EventConditionCfg, EventType, IllustrationRow, StoryLine } from './types';

export { NewEventType } from './types';

/** What other features may ask of the events. */
/** A collection of the stage: how many were taken of how many. */
export interface CollectionCount {
  readonly count: number;
  readonly total: number;
}

export interface EmergencyApi {
  /** The stage's outing photos taken. */
  getCurStagePhotoCount(): CollectionCount;
  /** Redraws the home's event chips after a reconnect. */
  refreshChips(): void;
  /** Every line of a story, in table order. */
  getStoryLines(storyId: number): StoryLine[];
  /** The completed record of an event (a photo counts as obtained when it has one), or null. */
  getEmergencyCompleteInfosById(eventId: number): EmergencyInfo | null;
  /** The `event_condition` row of an event, or undefined. */
  getEmergencyCfgById(eventId: number): EventConditionCfg | undefined;
  /** The out-story photos of a stage, or null when it has none. */
  getOutStoryByStage(stage: number): IllustrationRow[] | null;
  /** The out-story photos of the player's stage. */
  getOutStoryByCurStage(): IllustrationRow[];
  /** How many out-story photos have been obtained. */
  getIllCompleteNum(): number;
  /** The fragments held of a holiday photo, by fragment number. */
  getHolidayInfos(eventId: number): ReadonlyMap<number, Readonly<Record<string, unknown>>> | undefined;
  /** Whether a holiday photo is flagged new. */
  getHolidayFlag(eventId: number): boolean;
  /** A pushed holiday fragment. */
  appendHolidayInfos(record: unknown): void;
  /**
   * Completes the current event of a kind (for a PK, the battle's multiplier: 0 lost, 1 won, 2 won
   * doubled); false when no event is current and nothing was sent.
   */
  reqCompletedEvent(type: EventType, double?: number, isFlower?: number): boolean;
  /** Buys a locked out-story photo with flowers. */
  buyEvent(illustrationId: number): void;
  /** Drops the running events of a kind (their chips slide out). */
  removeEmergencyProcessingInfosByType(type: EventType): void;
  /** Whether the friend circle has something new. */
  getFriendCircleRed(): boolean;
}

export const emergencyPort = new Port<EmergencyApi>('emergency', {
  getCurStagePhotoCount: () => ({ count: 0, total: 0 }),
  getStoryLines: () => [],
  refreshChips: none,
  getEmergencyCompleteInfosById: nil,
  getEmergencyCfgById: none,
  getOutStoryByStage: nil,
  getOutStoryByCurStage: () => [],
  getIllCompleteNum: () => 0,
  getHolidayInfos: none,
  getHolidayFlag: no,
  appendHolidayInfos: none,
  reqCompletedEvent: no,
  buyEvent: none,
  removeEmergencyProcessingInfosByType: none,
  getFriendCircleRed: no,
});
