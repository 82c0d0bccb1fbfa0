import { nil, none } from '../../../core/neutral';
import { Port } from '../../../core/Port';
import type { SchoolInfo, SchoolRow } from './types';

/** What other features may ask of the exams. */
export interface ExaminationApi {
  /** Sets the rank and score of the running exam (the developer tools). */
  setExaResult(rank: number, score: number): void;
  /** The best school of the current stage the child has passed (its admission), or null. */
  getTopSchoolInfo(): SchoolInfo | null;
  /** The `school_type` row of a school, or null. */
  getSchoolCfgById(school_id: number): SchoolRow | null;
}

export const examinationPort = new Port<ExaminationApi>('examination', {
  setExaResult: none,
  getTopSchoolInfo: nil,
  getSchoolCfgById: nil,
});

/** What the exams ask of the features above them; each binds its part when made. */
export interface ExaminationHooks {
  /** The head picture of the child's stage evaluation ("" before there is one). */
  evaluationIcon(): string;
}

export const examinationHooks = new Port<ExaminationHooks>('examinationHooks', { evaluationIcon: () => '' });
