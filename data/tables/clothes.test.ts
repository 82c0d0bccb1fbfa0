/*
 * Checks that the sign-in, garment, photo and story tables agree with one another, by following
 * ids from table to table.
 */
import { describe, expect, it } from 'vitest';
import { configTexts, tableRows } from './index';

const GARMENT_DAY = 2;
const KEEPSAKE_ALBUM = 201;

describe('the sign-in garments', () => {
  it('open a keepsake photo whose story has lines with texts, on every garment day', () => {
    const garmentDays = tableRows('sign_in_type').filter((row) => row.type === GARMENT_DAY);
    expect(garmentDays.map((row) => row.id)).toEqual([2, 7]);
    for (const day of garmentDays) {
      // A garment or photo that is not found stays undefined, and the album check below then fails
      // instead of the lookup throwing.
      const garment = tableRows('clothes_type').find((row) => row.id === day.data);
      const photo = tableRows('illustration_type').find((row) => row.id === garment?.illustration_id);
      expect(photo?.illustration_type).toBe(KEEPSAKE_ALBUM);
      const story = tableRows('story_type').filter((line) => line.story_id === photo?.story_id);
      expect(story.length).toBeGreaterThan(0);
      for (const line of story) expect(configTexts.has(Number(line.text))).toBe(true);
    }
  });

  it('keep the story lines apart from every other line', () => {
    const ids = tableRows('story_type').map((line) => line.id);
    // A Set drops duplicates, so equal sizes mean that no two lines share an id.
    expect(new Set(ids).size).toBe(ids.length);
  });
});
