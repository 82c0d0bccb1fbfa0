/*
 * Pins how a reply body is judged and read: which codes count as success, how a field becomes a
 * number, and which text a refusal shows. The first two groups call pure functions, while the last
 * one replaces the toast methods with recorders, which the hook below takes off again after each
 * case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isOk, isOkOrBare, numOf, numOrNull, showRefusal } from './reply';
import { recordToasts } from './testing';

afterEach(() => vi.restoreAllMocks());

describe('the success rules', () => {
  it.each([
    [{ code: 200 }, true, true],
    [{}, false, true],
    [{ code: null }, false, true],
    [{ code: 0 }, false, true],
    [{ code: 3005 }, false, false],
    [{ code: 600, error: { code: 600, desc: 'lost' } }, false, false],
  ])('%j: a reply is ok %s, a body that may be a push %s', (body, reply, bare) => {
    expect(isOk(body)).toBe(reply);
    expect(isOkOrBare(body)).toBe(bare);
  });
});

describe('the numbers of a reply', () => {
  it.each([
    [{ n: 7 }, 7, 7],
    [{ n: '12' }, 12, 12],
    [{ n: 'x' }, 0, null],
    [{ n: null }, 0, null],
    [{ n: '' }, 0, null],
    [{}, 0, null],
  ])('%j reads %j, or %j where absence counts', (body, num, orNull) => {
    expect(numOf(body, 'n')).toBe(num);
    expect(numOrNull(body, 'n')).toBe(orNull);
  });

  it('gives the fallback for a missing number', () => {
    expect(numOf({}, 'n', -1)).toBe(-1);
  });
});

describe('showRefusal', () => {
  // A text in the last column means the description was shown as it came, a number that a
  // dictionary key was. Code 5003 is not in the map { 3005: 367 }, so it ends at the fallback 960;
  // an empty description is falsy, so code 3005 still decides and gives 367.
  it.each([
    ['the carried description', { code: 600, error: { desc: 'Connection lost' } }, 'Connection lost'],
    ['the text of its code', { code: 3005 }, 367],
    ['the fallback for another code', { code: 5003 }, 960],
    ['the fallback for an empty description', { code: 3005, error: { desc: '' } }, 367],
  ])('says %s', (_what, reply, toast) => {
    const toasts = recordToasts();
    showRefusal(reply, 960, { 3005: 367 });
    expect(toasts).toEqual([toast]);
  });
});
