import { vacate, VACANT_ENTRY, type TimerEntry } from './TimerEntry';

/** Where each sorted run of the list being sorted ends. */
const runEnds: number[] = [];

/** Whether `a` runs before `b`: by due time, then arming order. */
function before(a: TimerEntry, b: TimerEntry): boolean {
  return a.due < b.due || (a.due === b.due && a.seq < b.seq);
}

/**
 * Sorts the first `n` entries by (due, seq).
 * A group is a few sorted runs (loops back from several earlier frames, each run in order),
 * merged pairwise.
 */
export function sortByDue(items: TimerEntry[], n: number, scratch: TimerEntry[]): void {
  let runs = 0;
  for (let i = 1; i < n; i++) if (before(items[i]!, items[i - 1]!)) runEnds[runs++] = i;
  if (runs === 0) return;
  runEnds[runs++] = n;
  while (scratch.length < n) scratch.push(VACANT_ENTRY);
  let src = items;
  let dst = scratch;
  while (runs > 1) {
    let start = 0;
    let merged = 0;
    for (let r = 0; r < runs; r += 2) {
      const mid = runEnds[r]!;
      const end = r + 1 < runs ? runEnds[r + 1]! : mid;
      mergeRuns(src, start, mid, end, dst);
      runEnds[merged++] = end;
      start = end;
    }
    runs = merged;
    const t = src;
    src = dst;
    dst = t;
  }
  if (src !== items) for (let i = 0; i < n; i++) items[i] = src[i]!;
  vacate(scratch, 0, n);
}

/** Merges the sorted runs src[from, mid) and src[mid, end) into dst[from, end). */
function mergeRuns(src: TimerEntry[], from: number, mid: number, end: number, dst: TimerEntry[]): void {
  let a = from;
  let b = mid;
  let o = from;
  while (a < mid && b < end) dst[o++] = before(src[b]!, src[a]!) ? src[b++]! : src[a++]!;
  while (a < mid) dst[o++] = src[a++]!;
  while (b < end) dst[o++] = src[b++]!;
}
