import { nil, no } from '../../../core/neutral';
import { Port } from '../../../core/Port';
import type { WorkInfo, WorkTypeRow } from './types';

/** What other features may ask of the jobs. */
export interface WorkingApi {
  /** Money earned per second by all jobs. */
  getPerSecondWorkMoney(): number;
  /** Whether a job level waits to be bought (the work red dot). */
  getWorkRed(): boolean;
  /** The coins one payout of a job pays at its level and addition, or null without a level row. */
  getPayout(info: WorkInfo): number | null;
  /** The job level rows of the current stage, or null when the stage has none. */
  getWorkCfgInfo(): readonly WorkTypeRow[] | null;
}

export const workingPort = new Port<WorkingApi>('working', {
  getPerSecondWorkMoney: () => 0,
  getWorkRed: no,
  getPayout: nil,
  getWorkCfgInfo: nil,
});

/** What the jobs' screens ask of the features above them; each binds its part when made. */
export interface WorkingHooks {
  /** Whether today's coin loans are used up (true: no loan is offered). */
  loansUsedUp(): boolean;
  /** The count held of a study item (0). */
  studyItemNum(buildId: number): number;
  /** Opens a study item's screen: its use when owned, its purchase when for sale; null when neither applies. */
  studyItemOpener(buildId: number): (() => void) | null;
}

export const workingHooks = new Port<WorkingHooks>('workingHooks', {
  loansUsedUp: () => true,
  studyItemNum: () => 0,
  studyItemOpener: nil,
});
