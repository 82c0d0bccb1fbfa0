import { describe, expect, it } from 'vitest';
import { noRows, rowOf, withRowAt, type NumberRows } from './numberRows';

/** The rows after putting in each key (at most once), as `[key, order put in]` rows of width 2. */
function rowsOf(keys: readonly number[]): NumberRows {
  let rows = noRows();
  keys.forEach((key, i) => {
    let at = rowOf(rows, 2, key);
    if (at < 0) rows = withRowAt(rows, 2, (at = -1 - at), key);
    rows[at + 1] = i + 1;
  });
  return rows;
}

describe('numbers kept by key in one block', () => {
  it.each([
    ['none', []],
    ['one', [7]],
    ['ascending', [1, 2, 3, 4]],
    ['descending', [9, 5, 3, 1]],
    ['mixed, a key twice', [40, 4, 400, 4, 0, 2 ** 52 + 1, 41]],
  ])('finds every key put in, %s, in the order of the keys', (_case, keys) => {
    const rows = rowsOf(keys);
    const distinct = [...new Set(keys)].sort((a, b) => a - b);
    expect([...rows].filter((_, i) => i % 2 === 0)).toEqual(distinct);
    for (const key of distinct) expect(rows[rowOf(rows, 2, key) + 1]).toBe(keys.lastIndexOf(key) + 1);
  });

  it('says where a missing key would go: before, between and after the others', () => {
    const rows = rowsOf([10, 20]);
    expect([5, 15, 25].map((key) => -1 - rowOf(rows, 2, key))).toEqual([0, 2, 4]);
  });

  it('keeps the other rows and their numbers when a row goes in at each place, in rows of three', () => {
    let rows: NumberRows = Float64Array.from([10, 1, 2, 30, 3, 4]);
    for (const key of [40, 20, 0]) rows = withRowAt(rows, 3, -1 - rowOf(rows, 3, key), key);
    expect([...rows]).toEqual([0, 0, 0, 10, 1, 2, 20, 0, 0, 30, 3, 4, 40, 0, 0]);
  });
});
