import { ConfigName } from '../../../config/ConfigName';
import { tableRow } from '../../../config/JsonUtils';
import { playerRecord } from '../../../net/PlayerRecord';

/** Config row of the event's first and last day (yyyymmdd). */
export const CASH_WINDOW_ROW = 143;

/** Today as yyyymmdd: the server date, else the device's. */
export function cashToday(): number {
  const server = playerRecord().getYYMMDD();
  if (server > 0 && Number.isFinite(server)) return server;
  const d = new Date();
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

/** The event's first and last day; null without the config row, which keeps the event closed. */
export function cashWindow(): { first: number; last: number } | null {
  const row = tableRow(ConfigName.CONFIG, CASH_WINDOW_ROW);
  if (!row) return null;
  return { first: Number(row.data1), last: Number(row.data2) };
}

/** Whether today lies in the event's dates, both ends included. */
export function cashWindowOpen(): boolean {
  const window = cashWindow();
  const today = cashToday();
  return !!window && window.first <= today && today <= window.last;
}
