/*
 * Covers each kind of input, with text among the refused ones because a string has indexed
 * characters yet must not be split into them.
 */
import { expect, it } from 'vitest';
import { listOf } from './listOf';

it.each([
  ['an array as it is', [1, 2], [1, 2]],
  ['an object keyed by index as its values', { 0: 'a', 1: 'b' }, ['a', 'b']],
  ['nothing as none', null, []],
  ['a lone number as none', 7, []],
  ['a text as none', 'ab', []],
])('takes %s', (_case, value, entries) => {
  expect(listOf(value)).toEqual(entries);
});
