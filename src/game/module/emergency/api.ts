import { Port } from '../../../core/Port';

/** What the home asks of the events. */
export interface EmergencyApi {
  /** Redraws the home's event chips after a reconnect. */
  refreshChips(): void;
  /** The number of outing photos whose friends event is completed. */
  getIllCompleteNum(): number;
}

export const emergencyPort = new Port<EmergencyApi>('emergency', {
  refreshChips: () => undefined,
  getIllCompleteNum: () => 0,
});
