import type { AgeExpRow, CramCourseRow, CramSchoolRow } from './types';

/** The configuration tables the feature reads. */

declare module '../../../config/ConfigRecords' {
  interface TableRows {
    cram_school_course: CramCourseRow;
    cram_school: CramSchoolRow;
    age_exp: AgeExpRow;
  }
}
