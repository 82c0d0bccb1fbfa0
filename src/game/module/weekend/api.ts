import { Port } from '../../../core/Port';

/** What other features hand the weekend events (the invitation data's weekend parts). */
export interface WeekendApi {
  /** The exchange counters of the invitation data. */
  setExchangeTimesInfo(data: unknown): void;
  /** The invitees of the invitation data. */
  setWeekendClothesInfo(data: unknown): void;
}

export const weekendPort = new Port<WeekendApi>('weekend', {
  setExchangeTimesInfo: () => undefined,
  setWeekendClothesInfo: () => undefined,
});
