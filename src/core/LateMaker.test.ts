/*
 * Covers both states of a `LateMaker`: before `fill`, making throws an error naming the absent
 * code; afterwards, arguments reach the maker and its result returns.
 */
import { describe, expect, it } from 'vitest';
import { LateMaker } from './LateMaker';

describe('LateMaker', () => {
  it('makes with the maker filled later, and names what is missing before', () => {
    const maker = new LateMaker<[number], string>('the test screen');
    expect(maker.filled).toBe(false);
    expect(() => maker.make(1)).toThrow('the test screen is not loaded');
    maker.fill((n) => `made ${n}`);
    expect(maker.filled).toBe(true);
    expect(maker.make(2)).toBe('made 2');
  });
});
