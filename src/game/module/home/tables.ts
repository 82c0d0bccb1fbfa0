import type { AgeRow, MotionRow, RoomRow, TrainTypeRow } from './HomeConst';

/** The configuration tables the feature reads. */

/** A `decorate_part` row: the dustbin's overlay while the robot is idle and while it works. */
export interface DustbinPartRow {
  build_id: number;
  common_coordinate: string;
  img_common: string;
  work_coordinate: string;
  img_work: string;
}

// The rows of the tables the home reads.
declare module '../../../config/ConfigRecords' {
  interface TableRows {
    train_type: TrainTypeRow;
    motion_type: MotionRow;
    room_type: RoomRow;
    age_type: AgeRow;
    decorate_part: DustbinPartRow;
  }
}
