/*
 * Checks that numbers and numeric text are read, and that whatever gives no finite number falls
 * back.
 */
import { describe, expect, it } from 'vitest';
import { numberOf } from './numberOf';

describe('numberOf', () => {
  it.each([
    [7, 7],
    [-2.5, -2.5],
    ['12', 12],
    [' 3 ', 3],
    ['x', 0],
    [undefined, 0],
    [NaN, 0],
    [Infinity, 0],
    [{}, 0],
  ])('reads %j as %j', (value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });

  it('gives the fallback for what is not a finite number', () => {
    expect(numberOf('x', 5)).toBe(5);
    // Zero is a finite number, so the fallback must not replace it.
    expect(numberOf(0, 5)).toBe(0);
  });
});
