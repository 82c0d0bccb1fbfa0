import { Port } from '../../../core/Port';

/** What other features may ask of the exams. */
export interface ExaminationApi {
  /** Sets the rank and score of the running exam (the developer tools). */
  setExaResult(rank: number, score: number): void;
  /** The best school of the current stage the child passed, or null when none. */
  getTopSchoolInfo(): { readonly school_id: number } | null;
}

export const examinationPort = new Port<ExaminationApi>('examination', {
  setExaResult: () => undefined,
  getTopSchoolInfo: () => null,
});
