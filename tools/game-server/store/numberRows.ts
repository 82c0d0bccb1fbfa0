/**
 * Numbers kept by a numeric key in one `Float64Array`: rows of `width` numbers, each its key first,
 * in the order of their keys. A feature's state kept so is copied as one block of bytes when the
 * store hands it to its writing thread, where a `Map`'s copy takes each entry by itself.
 */
export type NumberRows = Float64Array;

/** No rows yet. */
export const noRows = (): NumberRows => new Float64Array(0);

/** Where the row of `key` starts; without one, `-1 - where it would start` (see `withRowAt`). */
export function rowOf(rows: NumberRows, width: number, key: number): number {
  let low = 0;
  let high = rows.length / width;
  while (low < high) {
    const middle = (low + high) >>> 1;
    const at = rows[middle * width]!;
    if (at < key) low = middle + 1;
    else if (at > key) high = middle;
    else return middle * width;
  }
  return -1 - low * width;
}

/** The rows with a row of `key` put in at `at` (where `rowOf` said it would start), its other numbers 0. */
export function withRowAt(rows: NumberRows, width: number, at: number, key: number): NumberRows {
  const grown = new Float64Array(rows.length + width);
  grown.set(rows.subarray(0, at));
  grown[at] = key;
  grown.set(rows.subarray(at), at + width);
  return grown;
}
