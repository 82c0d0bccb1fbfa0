/*
 * Checks the search and insertion over sorted rows by building arrays key by key and reading them
 * back. A place counts numbers, not rows, so it is a multiple of the width, and each array
 * `withRowAt` returns replaces the one before it, since growth makes a new one.
 */
import { describe, expect, it } from 'vitest';
import { freeRows, rowOf, rowsInUse, withRowAt, type NumberRows } from './numberRows';

/** The rows after putting in each key (at most once), as `[key, order put in]` rows of width 2. */
function rowsOf(keys: readonly number[]): NumberRows {
  let rows = freeRows(2, 0);
  keys.forEach((key, i) => {
    let at = rowOf(rows, 2, key);
    // A missing key comes back as `-1 - place`, so place 0 is still negative; `at` is decoded here
    // because the next line writes through it.
    if (at < 0) rows = withRowAt(rows, 2, (at = -1 - at), key);
    // A repeated key overwrites its number: 4, put in second and fourth, ends with 4.
    rows[at + 1] = i + 1;
  });
  return rows;
}

const keysOf = (rows: NumberRows, width: number): number[] =>
  [...rows.subarray(0, rowsInUse(rows, width))].filter((_, i) => i % width === 0);

describe('numbers kept by key in one block', () => {
  it.each([
    ['none', []],
    ['one', [7]],
    ['ascending, past the first rows', [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['descending', [9, 5, 3, 1]],
    ['mixed, a key twice', [40, 4, 400, 4, 0, 2 ** 52 + 1, 41, -3, 12, 13]],
  ])('finds every key put in, %s, in the order of the keys', (_case, keys) => {
    const rows = rowsOf(keys);
    const distinct = [...new Set(keys)].sort((a, b) => a - b);
    expect(keysOf(rows, 2)).toEqual(distinct);
    for (const key of distinct) expect(rows[rowOf(rows, 2, key) + 1]).toBe(keys.lastIndexOf(key) + 1);
    // Looked for first at any row (or past the end), each key is found at the same place.
    for (const key of distinct)
      for (let near = 0; near <= rows.length; near += 2) expect(rowOf(rows, 2, key, near)).toBe(rowOf(rows, 2, key));
    // Without rows this is -1; in the mixed case 1000 falls before the largest key.
    expect(rowOf(rows, 2, 1000)).toBeLessThan(0);
  });

  it('says where a missing key would go: before, between and after the others', () => {
    const rows = rowsOf([10, 20]);
    expect([5, 15, 25].map((key) => -1 - rowOf(rows, 2, key))).toEqual([0, 2, 4]);
  });

  it('keeps the other rows and their numbers when a row goes in at each place, in rows of three', () => {
    // No row is free here: 40 grows the array to four rows, 20 takes the last, and 0 grows it to
    // eight.
    let rows: NumberRows = Float64Array.from([10, 1, 2, 30, 3, 4]);
    for (const key of [40, 20, 0]) rows = withRowAt(rows, 3, -1 - rowOf(rows, 3, key), key);
    expect([...rows.subarray(0, rowsInUse(rows, 3))]).toEqual([0, 0, 0, 10, 1, 2, 20, 0, 0, 30, 3, 4, 40, 0, 0]);
  });

  it('takes a free row in the same array, and makes a longer one only when none is left', () => {
    const made: NumberRows[] = [];
    let rows = freeRows(2, 0);
    for (let key = 0; key < 9; key++) {
      rows = withRowAt(rows, 2, rowsInUse(rows, 2), key);
      // `includes` compares arrays by identity, so only a new allocation is added: at keys 0, 4
      // and 8.
      if (!made.includes(rows)) made.push(rows);
    }
    expect(made.map((r) => r.length / 2)).toEqual([4, 8, 16]);
    // Made with room for ten, the same array takes ten.
    const roomy = freeRows(2, 10);
    let grown = roomy;
    for (let key = 0; key < 10; key++) grown = withRowAt(grown, 2, rowsInUse(grown, 2), key);
    expect(grown).toBe(roomy);
  });
});
