import { Port } from '../../../core/Port';

/** An `event_condition` row as other features read it. */
export interface EventConditionRow {
  readonly id: number;
  /** The event kind (`EventType`); 3 for friend-circle events, the ones that carry a photo. */
  readonly type: number;
  /** For a friend-circle event, its `circle_of_friends` row. */
  readonly event_type_id: number;
}

/** A completed event record as other features read it. */
export interface CompletedEventInfo {
  readonly type: number;
  /** Whether the player has seen the completed event (false marks it new). */
  readonly completed: boolean | number;
  /** Completion time, server seconds. */
  readonly completed_time: number;
}

/** What other features ask of the events. */
export interface EmergencyApi {
  /** Redraws the home's event chips after a reconnect. */
  refreshChips(): void;
  /** The `event_condition` row of an event id, or null. */
  getEmergencyCfgById(eventId: number): EventConditionRow | null;
  /** The completed record of an event id, or null. */
  getEmergencyCompleteInfosById(eventId: number): CompletedEventInfo | null;
  /** Whether the player holds holiday fragments of an event. */
  hasHolidayInfos(eventId: number): boolean;
  /** Whether an event's holiday fragments are marked new. */
  getHolidayFlag(eventId: number): boolean;
  /** Buys the photo of an `illustration_type` row with flowers. */
  buyEvent(illustrationId: number): void;
}

export const emergencyPort = new Port<EmergencyApi>('emergency', {
  refreshChips: () => undefined,
  getEmergencyCfgById: () => null,
  getEmergencyCompleteInfosById: () => null,
  hasHolidayInfos: () => false,
  getHolidayFlag: () => false,
  buyEvent: () => undefined,
});
