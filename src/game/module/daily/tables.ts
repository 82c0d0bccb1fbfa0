import { ConfigName } from '../../../config/ConfigName';
import { tableRow, tableRows } from '../../../config/JsonUtils';

/** Reward type of work income counted in seconds. */
export const MONEY_REWARD = 8888;
/** Reward type of flowers. */
export const FLOWER_REWARD = 8891;
/** `sign_in_type.type` of a garment day. */
export const SIGN_GARMENT = 2;

/** A `sign_in_type` row: the reward of one sign-in day. */
export interface SignInRow {
  readonly id: number;
  /** 1 a reward of the reward type `data`; 2 the garment `data`. */
  readonly type: number;
  readonly data: number;
  readonly num: number;
  readonly icon: string;
}

declare module '../../../config/ConfigRecords' {
  interface TableRows {
    sign_in_type: SignInRow;
  }
}

export function signRow(id: number): SignInRow | null {
  return tableRow(ConfigName.SIGN_IN_TYPE, id);
}

/** The number of sign-in days: the rows of the table (none when it is absent). */
export function signDays(): number {
  return tableRows(ConfigName.SIGN_IN_TYPE)?.length ?? 0;
}
