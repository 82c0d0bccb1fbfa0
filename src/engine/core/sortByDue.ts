import { vacate, VACANT_ENTRY, type TimerEntry } from './TimerEntry';

/** Where each sorted run of the list being sorted ends. */
const runEnds: number[] = [];

/**
 * Whether `a` runs before `b`: by due time, then arming order; by arming order alone where every
 * due is the same (`sameDue`).
 */
function before(a: TimerEntry, b: TimerEntry, sameDue: boolean): boolean {
  if (sameDue) return a.seq < b.seq;
  return a.due < b.due || (a.due === b.due && a.seq < b.seq);
}

/**
 * Sorts the first `n` entries by (due, seq); by seq alone when the caller knows they share one
 * due (`sameDue`).
 * A group is a few sorted runs (loops back from several earlier frames, each run in order),
 * merged pairwise.
 */
export function sortByDue(items: TimerEntry[], n: number, scratch: TimerEntry[], sameDue: boolean): void {
  let runs = 0;
  for (let i = 1; i < n; i++) if (before(items[i]!, items[i - 1]!, sameDue)) runEnds[runs++] = i;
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
      mergeRuns(src, start, mid, end, dst, sameDue);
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
function mergeRuns(
  src: TimerEntry[],
  from: number,
  mid: number,
  end: number,
  dst: TimerEntry[],
  sameDue: boolean,
): void {
  let a = from;
  let b = mid;
  let o = from;
  while (a < mid && b < end) dst[o++] = before(src[b]!, src[a]!, sameDue) ? src[b++]! : src[a++]!;
  while (a < mid) dst[o++] = src[a++]!;
  while (b < end) dst[o++] = src[b++]!;
}
