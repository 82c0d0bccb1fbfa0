import { Port } from '../../../core/Port';
import type { EvaluatedRecord } from './UpgradeModel';

/** A stage evaluation row as other features read it. */
export interface EvaluationRow {
  readonly icon?: string;
  readonly [column: string]: unknown;
}

/** What other features may ask of the growth stages. */
export interface LifeApi {
  /** The stage evaluation the child meets, or null. */
  getCurEvaluationInfo(): EvaluationRow | null;
  /** The stage's top evaluation, or null. */
  getCurMaxEvaluationCfg(): EvaluationRow | null;
  /** The grade bands (percent of the top evaluation), or null for the defaults. */
  getEvalutionLevel(): readonly number[] | null;
  /** Days left before the next stage-up, or null when unknown. */
  getDaysRequiredToUpgradeToTheNextStage(): number | null;
  /** Loads the graduation ending's data. */
  loadFinalData(): void;
  /** The evaluation row a record (another player's too) meets, or null. */
  getCurEvaluationInfoByAttr(record: EvaluatedRecord): EvaluationRow | null;
  /** Whether a growth task has a reward waiting. */
  getLifeTaskRed(): boolean;
}

export const lifePort = new Port<LifeApi>('life', {
  getCurEvaluationInfo: () => null,
  getCurMaxEvaluationCfg: () => null,
  getEvalutionLevel: () => null,
  getDaysRequiredToUpgradeToTheNextStage: () => null,
  loadFinalData: () => undefined,
  getCurEvaluationInfoByAttr: () => null,
  getLifeTaskRed: () => false,
});

/** What other features may ask of the age clock. */
export interface AgeApi {
  /** Milliseconds between two ticks of the age clock. */
  getRateTime(): number;
  /** The speed-up's share of a day, shown on the home screen. */
  getReduceIncreateTime(): number;
  getCanSpeedUp(): boolean;
}

export const agePort = new Port<AgeApi>('age', {
  getRateTime: () => 0,
  getReduceIncreateTime: () => 0,
  getCanSpeedUp: () => false,
});

/** A collection of the stage: how many were taken of how many. */
export interface CollectionCount {
  readonly count: number;
  readonly total: number;
}

/** The stage's collections the stage-collection panel counts; the tasks and the events bind them. */
export interface StageCollectionApi {
  /** The stage's achievement cards received. */
  getCardCount(): CollectionCount;
  /** The stage's outing photos taken. */
  getPhotoCount(): CollectionCount;
}

export const stageCollectionPort = new Port<StageCollectionApi>('stageCollection', {
  getCardCount: () => ({ count: 0, total: 0 }),
  getPhotoCount: () => ({ count: 0, total: 0 }),
});
