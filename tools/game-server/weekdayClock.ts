const DAY_MS = 86_400_000;

/**
 * A clock that runs on from `from()` moved back by whole days onto the last `weekday` (0 Sunday … 6
 * Saturday, local time; today when it is that day): a server whose replies must not depend on the day
 * of the week it runs on (weekend chips, the games hall, cram school days). The time of day stays the
 * host's, and the date moves at most six days, so tables with dates near today still hold it.
 */
export function weekdayClock(weekday: number, from: () => number = Date.now): () => number {
  if (!Number.isInteger(weekday) || weekday < 0 || weekday > 6) throw new Error(`weekday ${weekday}: not 0 to 6`);
  const today = new Date(from()).getDay();
  const offsetMs = -((today - weekday + 7) % 7) * DAY_MS;
  return () => from() + offsetMs;
}
