import { nil, no, none } from '../../../core/neutral';
import { Port } from '../../../core/Port';
import type { WeekendRewardState } from './types';

export { WeekendRewardState } from './types';

/** What other features hand the weekend events and ask of them. */
export interface WeekendApi {
  /** The invitation data reply: its exchange counters (`data3`) and invitees (`data2`). */
  inviteData(data: Readonly<Record<string, unknown>>): void;
  getWeekendInviteState(): WeekendRewardState | null;
  getWeekendPuzzleState(): WeekendRewardState | null;
  /** Whether the weekend page has not been opened today. */
  getIsTodayFirstRed(): boolean;
}

export const weekendPort = new Port<WeekendApi>('weekend', {
  inviteData: none,
  getWeekendInviteState: nil,
  getWeekendPuzzleState: nil,
  getIsTodayFirstRed: no,
});
