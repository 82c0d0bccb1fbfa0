import type { AgeIndexRow, GrowTaskRow, StageEvaluationRow } from './types';

/** The configuration tables the feature reads. */

declare module '../../../config/ConfigRecords' {
  interface TableRows {
    stage_evaluation: StageEvaluationRow;
    grow_task: GrowTaskRow;
    age_index: AgeIndexRow;
  }
}
