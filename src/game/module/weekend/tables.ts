/*
 * Merges the weekend tables' row types into the shared `TableRows` interface, keyed by table name,
 * with no runtime code.
 */
import type { WeekendClothesRow, WeekendExchangeRow, WeekendPuzzleRow } from './types';

/** The configuration tables the feature reads. */

declare module '../../../config/ConfigRecords' {
  interface TableRows {
    weekend_exchange: WeekendExchangeRow;
    weekend_clothes: WeekendClothesRow;
    weekend_puzzle_activity: WeekendPuzzleRow;
  }
}
