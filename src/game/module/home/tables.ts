import type { AgeRow, MotionRow, RoomRow, TrainTypeRow } from './HomeConst';

/** The configuration tables the feature reads. */

// The rows of the tables the home reads.
declare module '../../../config/ConfigRecords' {
  interface TableRows {
    train_type: TrainTypeRow;
    motion_type: MotionRow;
    room_type: RoomRow;
    age_type: AgeRow;
  }
}
