/**
 * The quick mode (`npm run bench -- --quick`, or BENCH_QUICK=1): every benchmark runs once with
 * small counts, to check that it still runs and finds what it measures; its figures mean nothing.
 */
export const quick = process.env.BENCH_QUICK === '1';

/** `full` in a measuring run, `small` in the quick mode. */
export function sized<T>(full: T, small: T): T {
  return quick ? small : full;
}

/** The weekday the benchmarks' game server lives on (Friday), so a weekend run measures a weekday's home. */
export const BENCH_WEEKDAY = 5;
