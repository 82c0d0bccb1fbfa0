import type { QuestionRow, RobotRow, SchoolRow } from './types';

/** The configuration tables the feature reads. */

declare module '../../../config/ConfigRecords' {
  interface TableRows {
    school_type: SchoolRow;
    school_question_type: QuestionRow;
    robot_type: RobotRow;
  }
}
