import { ConfigName } from '../../../config/ConfigName';
import { tableRow, tableRows } from '../../../config/JsonUtils';

/** A `puzzle_activity` row: one puzzle of a holiday. */
export interface PuzzleActivityCfg {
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
  /** The days a fragment may be given, as "order:chance" pairs. */
  readonly probability_day: string;
}

/** An `activity_time` row: a holiday's calendar. */
export interface ActivityTimeCfg {
  readonly id: number;
  readonly name: string;
  readonly start_time: number;
  readonly end_time: number;
  readonly btn_start_time: number;
}

/** A `gift_package_type` row: a finished puzzle's gift, reward entries type:value joined by "_". */
export interface GiftPackageRow {
  readonly id: number;
  readonly gift_package: string;
}

declare module '../../../config/ConfigRecords' {
  interface TableRows {
    puzzle_activity: PuzzleActivityCfg;
    activity_time: ActivityTimeCfg;
    gift_package_type: GiftPackageRow;
  }
}

/** The puzzles of a holiday, in table order. */
export function puzzlesOfActivity(type: number): PuzzleActivityCfg[] {
  const rows = tableRows(ConfigName.PUZZLE_ACTIVITY) ?? [];
  return rows.filter((r) => Number(r.activity_id) === type);
}

export function activityTimeRow(type: number): ActivityTimeCfg | null {
  return tableRow(ConfigName.ACTIVITY_TIME, type);
}

/** The `puzzle_activity` row of a puzzle id, or null. */
export function puzzleRow(pid: number): PuzzleActivityCfg | null {
  return tableRow(ConfigName.PUZZLE_ACTIVITY, pid);
}

/** The nine fragment picture names of a puzzle row, position 1 first. */
export function fragmentNames(row: Pick<PuzzleActivityCfg, 'fragment'> | null | undefined): string[] {
  return String(row?.fragment ?? '').split(',');
}

/** The reward entries of a puzzle's gift; none without its `gift_package_type` row. */
export function giftEntries(row: Pick<PuzzleActivityCfg, 'gift_package_id'> | null | undefined): string[] {
  if (!row) return [];
  const gift = tableRow(ConfigName.GIFT_PACKAGE_TYPE, row.gift_package_id);
  return gift
    ? String(gift.gift_package ?? '')
        .split('_')
        .filter((e) => e !== '')
    : [];
}
