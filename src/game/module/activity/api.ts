import { no } from '../../../core/neutral';
import { Port } from '../../../core/Port';

export { ActivityState } from './activityCalendar';

/** What other features may ask of the holiday puzzle activity. */
export interface ActivityApi {
  /** Whether the current activity is not over and its button period has begun. */
  getDailyButtonShown(): boolean;
  /** Whether a finished puzzle's gift waits to be taken. */
  getHaveRewardCanReceive(): boolean;
}

export const activityPort = new Port<ActivityApi>('activity', {
  getDailyButtonShown: no,
  getHaveRewardCanReceive: no,
});
