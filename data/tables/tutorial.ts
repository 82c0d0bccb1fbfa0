/*
 * Builds the `story_type` table from four lines written here and the lines gathered from the other
 * feature tables. `storyLine` stores its speaker and text ids as strings; for these four lines the
 * wording sits in `tutorialTexts` under the same numbers, so an id changed in one place must
 * change in the other.
 */
import { signInStoryLines } from './clothes';
import { emergencyStoryLines } from './emergency';
import { partnerStoryLines } from './npc';
import { outStoryLines } from './out';
import { visitStoryLines } from './redpacket';
import { defineTable, type LocalText } from './types';

// Rows of later features that the first tutorial steps already reach.
export const tutorialTexts: Record<number, LocalText> = {
  6002: { en: 'Cosy Romper', cht: '舒適連身衣' },
  6003: { en: 'A soft romper for your baby.' },
  6004: { en: 'Given by the tutorial' },
  6005: { en: 'Little Sailor Suit', cht: '小水手服' },
  6006: { en: 'A sailor suit for a little explorer.' },
  7001: { en: 'Mom', cht: '媽媽' },
  7002: { en: 'Our baby is here! Let us take good care of it.' },
  7003: { en: 'Dad', cht: '爸爸' },
  7004: { en: 'Welcome home, little one!' },
  7005: { en: 'Let us go out and see the world!' },
  7006: { en: 'OK' },
  7007: { en: 'Later' },
};

/**
 * Name 7001 gets the mom picture and any other speaker gets `ba_normal.jpg`.
 */
const storyLine = (id: number, storyId: number, name: number, text: number) => ({
  id,
  story_id: storyId,
  type: 1,
  name: String(name),
  icon: name === 7001 ? 'mom_normal.jpg' : 'ba_normal.jpg',
  icon_place: 1,
  text: String(text),
  option1: '7006',
  option2: '7007',
});

/**
 * `defineTable` keeps the rows as given: ids 1 to 4 are taken here.
 */
export const storyType = defineTable(
  'story_type',
  ['id', 'story_id', 'type', 'name', 'icon', 'icon_place', 'text', 'option1', 'option2'],
  [
    storyLine(1, 90006, 7001, 7002),
    storyLine(2, 90006, 7003, 7004),
    storyLine(3, 90007, 7001, 7005),
    storyLine(4, 90009, 7003, 7004),
    ...emergencyStoryLines,
    ...partnerStoryLines,
    ...outStoryLines,
    ...visitStoryLines,
    ...signInStoryLines,
  ],
);
