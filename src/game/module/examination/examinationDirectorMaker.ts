import { LateMaker } from '../../../core/LateMaker';
import type { ExaminationDirector, ExaminationOwner } from './ExaminationDirector';

/** The exam's rounds come with the examination screen's code, which fills this. */
export const examinationDirectorMaker = new LateMaker<[ExaminationOwner], ExaminationDirector>(
  'the examination screen',
);
