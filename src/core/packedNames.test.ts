/*
 * Checks the packed text exactly and that unpacking restores the names.
 */
import { expect, it } from 'vitest';
import { packNames, unpackNames } from './packedNames';

// In the last case "Bag11" shares "Bag1" with "Bag10", but the share shrinks to "Ba" so the rest,
// "g11", starts with no digit.
it.each([
  ['shared starts', ['Box', 'BoxItem', 'Box2'], 'Box 3Item 2x2'],
  ['none shared', ['Game2048', 'Achievement', 'AchievementBox'], 'Game2048 Achievement 11Box'],
  ['digits after the shared start, repeats', ['Bag10', 'Bag11', 'Bag2', 'Bag2'], 'Bag10 2g11 2g2 4'],
])('packs %s and reads them back', (_, names, packed) => {
  expect(packNames(names)).toBe(packed);
  expect(unpackNames(packed)).toEqual(names);
});

it('refuses names it could not read back', () => {
  expect(() => packNames(['a b'])).toThrow();
  expect(() => packNames(['Box', ''])).toThrow();
  expect(() => packNames(['2048'])).toThrow();
});
