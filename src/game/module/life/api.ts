import { nil } from '../../../core/neutral';
import { Port } from '../../../core/Port';
import type { EvaluationRow } from '../home/api';
import type { EvaluatedRecord } from './UpgradeModel';

export type { EvaluationRow };

/** What other features may ask of the growth stages. */
export interface LifeApi {
  /** The stage evaluation the child meets, or null. */
  getCurEvaluationInfo(): EvaluationRow | null;
  /** The evaluation row a record (another player's too) meets, or null. */
  getCurEvaluationInfoByAttr(record: EvaluatedRecord): EvaluationRow | null;
}

export const lifePort = new Port<LifeApi>('life', {
  getCurEvaluationInfo: nil,
  getCurEvaluationInfoByAttr: nil,
});
