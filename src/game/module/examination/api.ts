import { Port } from '../../../core/Port';

/** What other features may ask of the exams. */
export interface ExaminationApi {
  /** Sets the rank and score of the running exam (the developer tools). */
  setExaResult(rank: number, score: number): void;
}

export const examinationPort = new Port<ExaminationApi>('examination', { setExaResult: () => undefined });
