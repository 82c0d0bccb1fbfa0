const DAY_MS = 86_400_000;
/**
 * The first day a run's clock may move to, counted from the host's day: the data's current holiday
 * begins two days before the day the data is built, and a run builds it that day.
 */
const EARLIEST_DAY = -2;

/**
 * A clock that runs on from `from()` moved by whole days onto the `weekday` (0 Sunday … 6 Saturday,
 * local time) of the seven days from two days back to four days on: a server whose replies must not
 * depend on the day of the week it runs on (weekend chips, the games hall, cram school days). The time
 * of day stays the host's, and the day stays inside the tables' dates near today (the current holiday
 * and its puzzles, from two days before the data's build day).
 */
export function weekdayClock(weekday: number, from: () => number = Date.now): () => number {
  if (!Number.isInteger(weekday) || weekday < 0 || weekday > 6) throw new Error(`weekday ${weekday}: not 0 to 6`);
  const today = new Date(from()).getDay();
  const days = ((weekday - today - EARLIEST_DAY + 7) % 7) + EARLIEST_DAY;
  const offsetMs = days * DAY_MS;
  return () => from() + offsetMs;
}
