import { ConfigName } from '../../../config/ConfigName';
import { JsonUtils } from '../../../config/JsonUtils';

/** A `puzzle_activity` row: one puzzle of a holiday. */
export interface PuzzleActivityRow {
  readonly id: number;
  readonly activity_id: number;
  readonly img_puzzle: string;
  readonly img_order: number;
  /** The nine fragment pictures joined by ","; position p is the p-th. */
  readonly fragment: string;
  readonly start_time: number;
  readonly gift_package_id: number;
  readonly illustration_id: number;
  readonly desc: string;
}

/** An `activity_time` row: a holiday's calendar. */
export interface ActivityTimeRow {
  readonly id: number;
  readonly start_time: number;
  readonly end_time: number;
  readonly btn_start_time: number;
}

declare module '../../../config/ConfigRecords' {
  interface TableRows {
    puzzle_activity: PuzzleActivityRow;
    activity_time: ActivityTimeRow;
  }
}

/** The puzzles of a holiday, in table order. */
export function puzzlesOfActivity(type: number): PuzzleActivityRow[] {
  const rows = JsonUtils.getInstance().getDataByNameFromArray(ConfigName.PUZZLE_ACTIVITY) ?? [];
  return rows.filter((r) => Number(r.activity_id) === type);
}

export function activityTimeRow(type: number): ActivityTimeRow | null {
  return JsonUtils.getInstance().getDataByIdFromObject(ConfigName.ACTIVITY_TIME, type);
}
