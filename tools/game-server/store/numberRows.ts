/**
 * Numbers kept by a numeric key in one `Float64Array`: rows of `width` numbers, each its key first,
 * in the order of their keys, then free rows (their key `FREE`), which the next rows put in take
 * without a new array. A feature's state kept so is copied as one block of bytes when the store
 * hands it to its writing thread, where a `Map`'s copy takes each entry by itself.
 */
export type NumberRows = Float64Array;

/** A free row's key: after every key, so the rows in use stay before the free ones. */
const FREE = Infinity;
/** The rows an array is first made with. */
const FIRST_ROWS = 4;

/** No rows yet, room for `free` rows of `width`. */
export function freeRows(width: number, free: number): NumberRows {
  const rows = new Float64Array(width * free);
  for (let at = 0; at < rows.length; at += width) rows[at] = FREE;
  return rows;
}

/** Where the first row whose key is not below `key` starts (the rows' end if none). */
function lowerBound(rows: NumberRows, width: number, key: number): number {
  let low = 0;
  let high = rows.length / width;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (rows[middle * width]! < key) low = middle + 1;
    else high = middle;
  }
  return low * width;
}

/**
 * Where the row of `key` starts, looked for first at `near` (where a caller going through the keys
 * in order expects it); without one, `-1 - where it would start` (see `withRowAt`).
 */
export function rowOf(rows: NumberRows, width: number, key: number, near = 0): number {
  if (near < rows.length && rows[near] === key) return near;
  const at = lowerBound(rows, width, key);
  return rows[at] === key ? at : -1 - at;
}

/** How many of the numbers are in rows in use (the free rows follow them). */
export const rowsInUse = (rows: NumberRows, width: number): number => lowerBound(rows, width, FREE);

/**
 * The rows with a row of `key` put in at `at` (where `rowOf` said it would start), its other
 * numbers 0: the same array while it has a free row, else one twice as long.
 */
export function withRowAt(rows: NumberRows, width: number, at: number, key: number): NumberRows {
  const inUse = rowsInUse(rows, width);
  let out = rows;
  if (inUse === rows.length) {
    out = freeRows(width, Math.max(FIRST_ROWS, (2 * rows.length) / width));
    out.set(rows);
  }
  // The rows after it move up by one (none when it goes in last); the free row it takes is all zeros but its key.
  out.copyWithin(at + width, at, inUse);
  out.fill(0, at, at + width);
  out[at] = key;
  return out;
}
