import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { stringUtils } from '../../../../config/StringUtils';
import type { Handler } from '../../../../engine/core/Handler';
import type { List } from '../../../../engine/ui/List';

export const FLOWER_ICON = 'home/zjm_icon_07.png';
export const TEXT = {
  TIME_LEFT: 1031,
  ORIGINAL_PRICE: 1033,
  DAILY_LIMIT: 337,
  LIMIT_REACHED: 338,
  HAVE_MONTH_CARD: 352,
  BUY_GAS_BAG: 356,
} as const;
/** Minutes (at least two digits), a colon and two-digit seconds. */
export const MINUTES_SECONDS = 17;

export function atlas(path: string): string {
  return formatAtlasUrl(path);
}

export function dictionary(key: number): string {
  return getDictionaryByKey(key);
}

/** "Daily Purchase Limit: n/limit". */
export function limitLine(bought: number, limit: number): string {
  return stringUtils().getStringFormatByKey(TEXT.DAILY_LIMIT, bought, limit);
}

/** A list cell that is bound to its row. */
export interface RowCell<R> {
  init(row: R): void;
}

/** Gives a list its rows and binds each cell through its `init(row)`. */
export function fillList<R>(list: List, rows: readonly R[], handler: Handler): void {
  list.renderHandler = handler;
  list.array = [...rows];
  list.refresh();
}
