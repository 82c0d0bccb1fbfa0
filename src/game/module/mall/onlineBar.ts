/** Bar widths at the four thresholds: the first step is 33 px, each later one 121 px. */
const FIRST_STEP = 33;
const STEP = 121;

/** The progress bar's width for `minutes` online at the rows' thresholds. */
export function onlineBarWidth(minutes: number, thresholds: readonly number[]): number {
  const [c0 = 0, c1 = 0, c2 = 0, c3 = 0] = thresholds;
  const m = Math.min(minutes, c3);
  if (m <= c0) return c0 > 0 ? Math.floor((m / c0) * FIRST_STEP) : 0;
  if (m <= c1) return FIRST_STEP + Math.floor(((m - c0) / (c1 - c0)) * STEP);
  if (m <= c2) return FIRST_STEP + STEP + Math.floor(((m - c1) / (c2 - c1)) * STEP);
  return FIRST_STEP + 2 * STEP + Math.floor(((m - c2) / (c3 - c2)) * STEP);
}
