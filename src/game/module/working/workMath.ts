/**
 * The coins one payout of a job level pays at an income percentage: make_coin_num × add / 100,
 * cut to its whole part. The product is rounded to four decimals first, so 100 coins at 115 %
 * pay 115 and not the 114 that the binary fraction 1.15 would give. The work screen, the home
 * button, the payout timers and the local server all use this one figure.
 */
export function jobPayout(makeCoinNum: number, add: number): number {
  const exact = Math.round(makeCoinNum * add * 100) / 10000;
  return Math.floor(exact);
}

/** Whole coins per second of a job level: its payout over its period. */
export function jobIncomePerSecond(makeCoinNum: number, add: number, needTimeMs: number): number {
  if (!(needTimeMs > 0)) return 0;
  return Math.floor((jobPayout(makeCoinNum, add) * 1000) / needTimeMs);
}
