import { Port } from '../../../core/Port';

/** What other features may ask of the jobs. */
export interface WorkingApi {
  /** Money earned per second by all jobs. */
  getPerSecondWorkMoney(): number;
}

export const workingPort = new Port<WorkingApi>('working', {
  getPerSecondWorkMoney: () => 0,
});
