import { nil, no, none } from '../../../core/neutral';
import { Port } from '../../../core/Port';
import type { CollectionCount } from '../emergency/api';

/** A stage evaluation row as the home reads it. */
export interface EvaluationRow {
  readonly icon?: string;
  readonly [column: string]: unknown;
}

/**
 * What the home screen asks of the features opened from it. Each binds its part when its singleton
 * is made, so the home imports none of them.
 */
export interface HomeHooks {
  /** Friend gifts waiting, for the rankings button's red dot (0). */
  friendGiftNum(): number;
  /** Study-speed percent a partner bond adds to an attribute (0). */
  fetterRate(trainType: number): number;
  /** Whether the cat is at home (false). */
  petIsInHome(): boolean;
  /** Whether the friends button shows its red dot: a request waits, or unread messages or a gift (false). */
  friendTips(): boolean;
  /** Whether items found while sweeping wait to be collected, for the dustbin's red dot (false). */
  trashItemsWaiting(): boolean;
  /** The outing id while the child is out (0). */
  outingId(): number;
  /** Whether the running outing has reached its end (false). */
  outingEnded(): boolean;
  /** The outing row of an id (null). */
  outingCfg(id: number): { motion_id: number } | null;
  /** The stage evaluation the child meets (null). */
  evaluation(): EvaluationRow | null;
  /** The stage's top evaluation (null). */
  topEvaluation(): EvaluationRow | null;
  /** The grade bands, percent of the top evaluation (null: the defaults). */
  evaluationBands(): readonly number[] | null;
  /** Days left before the next stage-up (null: unknown). */
  daysToNextStage(): number | null;
  /** Whether a growth task has a reward waiting (false). */
  lifeTaskRed(): boolean;
  /** Loads the graduation ending's data. */
  loadFinalData(): void;
  /** Milliseconds between two ticks of the age clock (0). */
  ageTickMs(): number;
  /** The age speed-up's share of a day (0). */
  ageSpeedUpShare(): number;
  /** Whether the age may be sped up (false). */
  ageCanSpeedUp(): boolean;
  /** The stage's achievement cards received (none of none). */
  stageCardCount(): CollectionCount;
}

export const homeHooks = new Port<HomeHooks>('homeHooks', {
  friendGiftNum: () => 0,
  fetterRate: () => 0,
  petIsInHome: no,
  friendTips: no,
  trashItemsWaiting: no,
  outingId: () => 0,
  outingEnded: no,
  outingCfg: nil,
  evaluation: nil,
  topEvaluation: nil,
  evaluationBands: nil,
  daysToNextStage: nil,
  lifeTaskRed: no,
  loadFinalData: none,
  ageTickMs: () => 0,
  ageSpeedUpShare: () => 0,
  ageCanSpeedUp: no,
  stageCardCount: () => ({ count: 0, total: 0 }),
});

/** The two red flags of the tasks, for the home icon; the achievements bind them. */
export interface TaskRedApi {
  getAchievementRed(): boolean;
  getDailyTaskRed(): boolean;
}

export const taskRedPort = new Port<TaskRedApi>('taskRed', {
  getAchievementRed: no,
  getDailyTaskRed: no,
});
