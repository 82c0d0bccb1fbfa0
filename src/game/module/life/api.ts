import { Port } from '../../../core/Port';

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
}

export const lifePort = new Port<LifeApi>('life', {
  getCurEvaluationInfo: () => null,
  getCurMaxEvaluationCfg: () => null,
  getEvalutionLevel: () => null,
  getDaysRequiredToUpgradeToTheNextStage: () => null,
  loadFinalData: () => undefined,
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
