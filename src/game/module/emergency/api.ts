import { Port } from '../../../core/Port';

/** What the home asks of the events. */
export interface EmergencyApi {
  /** Redraws the home's event chips after a reconnect. */
  refreshChips(): void;
  /**
   * Completes the current PK event with a reward multiplier (0 lost, 1 won, 2 won doubled);
   * false when no event is current and nothing was sent.
   */
  reqCompletedEvent(eventType: number, double: number): boolean;
}

export const emergencyPort = new Port<EmergencyApi>('emergency', {
  refreshChips: () => undefined,
  reqCompletedEvent: () => false,
});
