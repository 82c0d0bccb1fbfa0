/*
 * Pins down the behaviour of two key-value containers that differ in key handling. `QDictionary`
 * treats 1 and "1" as the same key and orders whole numbers first, while `QMap` keeps them apart
 * in insertion order. Both have special treatment for empty values such as 0, which callers must
 * know before relying on `values` or `remove`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QDictionary, QMap } from './QDictionary';

describe('QDictionary', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sorts whole-number keys and keeps text keys in insertion order', () => {
    const d = new QDictionary<string>();
    d.set(10, 'a');
    d.set(2, 'b');
    d.set(7, 'c');
    expect(d.keys).toEqual([2, 7, 10]);
    expect(d.values).toEqual(['b', 'c', 'a']);
    const t = new QDictionary<number>();
    t.set('b', 1);
    t.set('a', 2);
    t.set('1', 3);
    // "1" was added last but is listed first, because whole-number keys come before text keys even
    // when given as text.
    expect(t.keys).toEqual(['1', 'b', 'a']);
    expect(t.get(1)).toBe(3);
  });

  it('stores empty values but leaves them out of values, and clears', () => {
    const d = new QDictionary<number>();
    d.set('x', 0);
    expect(d.get('x')).toBe(0);
    expect(d.contentsKey('x')).toBe(true);
    // The 0 is stored but not listed, so `values` can be shorter than `keys` and the two must not
    // be paired by index.
    expect(d.values).toEqual([]);
    expect(d.remove('x')).toBe(true);
    expect(d.remove('x')).toBe(false);
    d.set('y', 1);
    d.clear();
    expect(d.keys).toEqual([]);
    expect(d.values).toEqual([]);
    expect(d.get('y')).toBeNull();
  });

  it('reports mixed key kinds and follows the last one', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const d = new QDictionary<number>();
    d.set(1, 1);
    d.set('a', 2);
    expect(err).toHaveBeenCalledWith('set QDictionary type error : last is number, now is string');
    // The last key set was a text, so the earlier number 1 is now listed as "1".
    expect(d.keys).toEqual(['1', 'a']);
  });
});

describe('QMap', () => {
  it('keeps typed keys, refuses to remove empty values and refreshes cached lists', () => {
    const m = new QMap<string | number, unknown>();
    m.set(1, 'n');
    m.set('1', 's');
    expect(m.get(1)).toBe('n');
    m.set('zero', 0);
    // The false here means refused, not absent: the entry stays, as the next check shows.
    expect(m.remove('zero')).toBe(false);
    expect(m.containsKey('zero')).toBe(true);
    m.set('rec', { a: 1 });
    expect(m.remove('rec')).toBe(true);
    expect(m.remove('missing')).toBe(false);
    expect(m.arrvalues).toEqual(['n', 's', 0]);
    m.set('x', 'y');
    // The list was already read once above, so the new "y" shows that `set` makes a cached list
    // refresh.
    expect(m.arrvalues).toEqual(['n', 's', 0, 'y']);
    expect(m.arrkeys).toEqual([1, '1', 'zero', 'x']);
    expect([...m.keys]).toEqual([1, '1', 'zero', 'x']);
    m.clear();
    expect(m.arrkeys).toEqual([]);
  });
});
