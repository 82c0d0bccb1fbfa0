import { Port } from '../../../core/Port';

/** What other features may ask of the exams. */
export interface ExaminationApi {
  /** Sets the rank and score of the running exam (the developer tools). */
  setExaResult(rank: number, score: number): void;
  /** The `school_type` row of a school, or null (null). */
  getSchoolCfgById(id: number): { readonly id: number } | null;
}

export const examinationPort = new Port<ExaminationApi>('examination', {
  setExaResult: () => undefined,
  getSchoolCfgById: () => null,
});
