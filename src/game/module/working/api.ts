import { Port } from '../../../core/Port';
import type { WorkInfo } from './types';

/** What other features may ask of the jobs. */
export interface WorkingApi {
  /** Money earned per second by all jobs. */
  getPerSecondWorkMoney(): number;
  /** Whether a job level waits to be bought (the work red dot). */
  getWorkRed(): boolean;
  /** The coins one payout of a job pays at its level and addition, or null without a level row. */
  getPayout(info: WorkInfo): number | null;
}

export const workingPort = new Port<WorkingApi>('working', {
  getPerSecondWorkMoney: () => 0,
  getWorkRed: () => false,
  getPayout: () => null,
});
