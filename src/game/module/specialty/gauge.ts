/** What a hold reports: the seconds its ticks bought and the points they spent, no more than the gauge held. */
export function holdReport(
  ticks: number,
  reduceRate: number,
  percentReduce: number,
  gaugeAtPress: number,
): { add: number; sub: number } {
  const spent = Math.floor(percentReduce * ticks);
  return { add: ticks * reduceRate, sub: spent >= gaugeAtPress ? gaugeAtPress : spent };
}

/** The gauge after one tick: lowered by a tick's points, never below 0. */
export function gaugeAfterTick(gauge: number, percentReduce: number): number {
  const left = gauge - percentReduce;
  return left <= 0 ? 0 : left;
}
