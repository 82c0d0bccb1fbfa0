/** The sub-tabs of the weekend page. */
export enum WeekendType {
  None = -1,
  Exchange = 1,
  Clothes = 2,
  Chip = 3,
}

/** What an exchange offer costs (`cost_type`). */
export enum ExchangeType {
  Ad = 1,
  Coin = 2,
  Star = 3,
}

/** The state of the invitation garment and of the weekend puzzle. */
export enum WeekendRewardState {
  None = 0,
  Process = 1,
  CanReceive = 2,
  Received = 3,
  Limit = 4,
}

/** The chips that complete a weekend puzzle. */
export const PUZZLE_MAX_NUM = 9;

/** One exchange counter: a `weekend_exchange` id and the exchanges made of it. */
export interface ExchangeTimesInfo {
  id: number;
  num: number;
}

/** A friend who answered the weekend invitation; only `vid` is read. */
export interface WeekendInviteInfo {
  readonly vid: string | number;
  readonly [field: string]: unknown;
}

/** One chip of a weekend puzzle, as the server sends it. */
export interface WeekendChipInfo {
  readonly event_id?: number | string;
  readonly event_chip?: number | string;
}

/** A `weekend_exchange` row: one offer. */
export interface WeekendExchangeRow {
  readonly id: number;
  readonly stage_id: number;
  readonly cost_type: number;
  readonly cost: number;
  /** The reward's `RewardType`. */
  readonly type: number;
  /** The reward's row in its own table; 0 when it has none. */
  readonly item_id: number;
  /** The amount; seconds of work income for money. */
  readonly num: number;
  readonly exchange_max: number;
  /** A badge picture of the weekend folder, "" for none. */
  readonly tag: string;
}

/** A `weekend_clothes` row: a garment won with `num` invitees. */
export interface WeekendClothesRow {
  readonly id: number;
  readonly num: number;
  readonly clothes_id: number;
}

/** A `weekend_puzzle_activity` row: a puzzle done with its friends event. */
export interface WeekendPuzzleRow {
  readonly id: number;
  readonly event_friends_id: number;
  readonly img_puzzle: string;
  /** Nine pictures joined by ",", chip 1 first. */
  readonly fragment: string;
  readonly illustration_id: number;
}
