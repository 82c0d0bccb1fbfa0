import { Port } from '../../../core/Port';

/** What other features hand the weekend events. */
export interface WeekendApi {
  /** The invitation data reply: its exchange counters (`data3`) and invitees (`data2`). */
  inviteData(data: Readonly<Record<string, unknown>>): void;
}

export const weekendPort = new Port<WeekendApi>('weekend', { inviteData: () => undefined });
