/*
 * Checks that a count of half stars becomes a row of full and half images at the right x. The
 * helper fills a new row and reads each child back as a size and position pair, telling a half
 * star by the file name in its skin.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessEngine } from '../../../../engine/testing';
import type { Image } from '../../../../engine/ui/Image';
import { SchoolStar } from './SchoolStar';

/** The row's stars: full (1) or half (0.5), each with its x. */
function stars(value: number): [number, number][] {
  const row = new SchoolStar();
  row.initStar(value);
  expect(row.visible).toBe(true);
  return Array.from({ length: row.numChildren }, (_, i) => {
    const star = row.getChildAt(i) as Image;
    return [star.skin.endsWith('star_1.png') ? 0.5 : 1, star.x];
  });
}

beforeEach(() => void createHeadlessEngine());

describe('school stars', () => {
  it.each([
    [0, []],
    [2, [[1, 82]]],
    [
      7,
      [
        [1, 20.5],
        [1, 61.5],
        [1, 102.5],
        [0.5, 143.5],
      ],
    ],
    [
      9,
      [
        [1, 0],
        [1, 41],
        [1, 82],
        [1, 123],
        [0.5, 164],
      ],
    ],
    [
      10,
      [
        [1, 0],
        [1, 41],
        [1, 82],
        [1, 123],
        [1, 164],
      ],
    ],
    [
      12,
      [
        [1, 0],
        [1, 41],
        [1, 82],
        [1, 123],
        [1, 164],
      ],
    ],
  ] as const)('a star value of %i shows half as many stars, centred in the row', (value, expected) => {
    // Seven half stars need four images, 4 * 30 + 3 * 11 = 153 wide, so the first sits at (194 -
    // 153) / 2 = 20.5 and the others follow 41 apart. Twelve would be six stars and is capped at
    // five.
    expect(stars(value)).toEqual(expected);
  });

  it('fills afresh when a reused cell is filled again', () => {
    const row = new SchoolStar();
    row.initStar(10);
    row.initStar(2);
    expect(row.numChildren).toBe(1);
  });
});
