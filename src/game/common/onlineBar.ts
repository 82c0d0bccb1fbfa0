/** The Online bar's first segment (up to the first threshold), each later one, and the full bar. */
export const DIS_1 = 33;
export const PERCENT_DIS = 121;
export const MAX_VALUE_WIDTH = DIS_1 + 3 * PERCENT_DIS;

/** The progress bar's width for `minutes` online at the rows' thresholds. */
export function onlineBarWidth(minutes: number, thresholds: readonly number[]): number {
  const [c0 = 0, c1 = 0, c2 = 0, c3 = 0] = thresholds;
  const m = Math.min(minutes, c3);
  if (m <= c0) return c0 > 0 ? Math.floor((m / c0) * DIS_1) : 0;
  if (m <= c1) return DIS_1 + Math.floor(((m - c0) / (c1 - c0)) * PERCENT_DIS);
  if (m <= c2) return DIS_1 + PERCENT_DIS + Math.floor(((m - c1) / (c2 - c1)) * PERCENT_DIS);
  return DIS_1 + 2 * PERCENT_DIS + Math.floor(((m - c2) / (c3 - c2)) * PERCENT_DIS);
}
