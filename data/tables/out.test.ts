import { describe, expect, it } from 'vitest';
import { configTexts, tableRows } from './index';

const outings = tableRows('out_type');
const photos = tableRows('illustration_type');
const lines = tableRows('story_type');

describe('outing photos', () => {
  const outingPhotos = outings.map((outing) => photos.find((photo) => photo.id === outing.illustration_id));
  const outingStories = new Set(outingPhotos.map((photo) => photo?.story_id));

  it('give every outing a photo of its stage whose story has lines with texts', () => {
    outings.forEach((outing, i) => {
      const photo = outingPhotos[i];
      expect(photo?.illustration_type).toBe(outing.stage_id);
      const story = lines.filter((line) => line.story_id === photo?.story_id);
      expect(story.length).toBeGreaterThan(0);
      for (const line of story) expect(configTexts.has(Number(line.text))).toBe(true);
    });
  });

  it('play stories of their own, shared with no other photo and no tutorial line', () => {
    const others = photos.filter((photo) => !outingPhotos.includes(photo)).map((photo) => photo.story_id);
    expect(others.filter((story) => outingStories.has(story))).toEqual([]);
    expect([...outingStories].filter((story) => [90006, 90007, 90009].includes(Number(story)))).toEqual([]);
  });
});
