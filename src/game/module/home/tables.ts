import type { AgeRow, MotionRow, RoomRow, TrainTypeRow } from './HomeConst';

/** The configuration tables the feature reads. */

/** A `clean_type` row: one kind of garbage. */
export interface CleanTypeRow {
  id: number;
  stage_id: number;
  /** Weight of the kind in the random choice. */
  chance: number;
  /** "x0,y0|x1,y1": where a garbage of this kind may lie, in room coordinates. */
  range: string;
  image: string;
}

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
    clean_type: CleanTypeRow;
  }
}
