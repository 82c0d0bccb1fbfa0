import { VACANT_ENTRY, type TimerEntry } from './TimerEntry';

/** Lists up to this size are sorted by insertion; larger ones by merging their sorted runs. */
const SMALL_LIST = 16;

function before(a: TimerEntry, b: TimerEntry): boolean {
  return a.due < b.due || (a.due === b.due && a.seq < b.seq);
}

/**
 * Sorts the first `n` entries by (due, seq). A group is a few sorted runs (loops back from
 * several earlier frames, each run in order), so larger ones are merged run by run.
 */
export function sortByDue(items: TimerEntry[], n: number, scratch: TimerEntry[]): void {
  let sorted = true;
  for (let i = 1; i < n && sorted; i++) if (before(items[i]!, items[i - 1]!)) sorted = false;
  if (sorted) return;
  if (n <= SMALL_LIST) {
    for (let i = 1; i < n; i++) {
      const e = items[i]!;
      let j = i - 1;
      while (j >= 0 && before(e, items[j]!)) {
        items[j + 1] = items[j]!;
        j--;
      }
      items[j + 1] = e;
    }
    return;
  }
  while (scratch.length < n) scratch.push(VACANT_ENTRY);
  let src = items;
  let dst = scratch;
  for (;;) {
    let runs = 0;
    let i = 0;
    while (i < n) {
      let mid = i + 1;
      while (mid < n && !before(src[mid]!, src[mid - 1]!)) mid++;
      let end = mid;
      if (mid < n) {
        end = mid + 1;
        while (end < n && !before(src[end]!, src[end - 1]!)) end++;
      }
      mergeRuns(src, i, mid, end, dst);
      runs++;
      i = end;
    }
    const t = src;
    src = dst;
    dst = t;
    if (runs === 1) break;
  }
  if (src !== items) for (let i = 0; i < n; i++) items[i] = src[i]!;
  for (let i = 0; i < n; i++) scratch[i] = VACANT_ENTRY;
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
