import { defineTable, type LocalText, type Row } from './types';

/** Durations of the outings' rows per stage, in table order (minutes). */
const STAGE_DURATIONS: Readonly<Record<number, readonly number[]>> = {
  1: [120, 60, 60, 60, 60, 60, 120, 120, 120, 180, 180, 180, 180, 240, 240],
  2: [60, 60, 60, 60, 60, 60, 60, 120, 120, 120, 120, 180, 180, 240, 240],
  3: [60, 60, 60, 60, 120, 120, 120, 120, 120, 180, 180, 180, 180, 240, 240, 240, 240, 240],
  4: [60, 60, 120, 120, 120, 120, 120, 120, 180, 180, 180, 180, 180, 180, 180, 180, 240, 240, 240],
  5: [60, 60, 60, 60, 60, 120, 120, 120, 120, 120, 120, 120, 120, 180, 180, 180, 180, 180, 240],
  6: [60, 60, 60, 120, 120, 120, 120, 120, 120, 180, 180, 180, 180, 180, 240],
  7: [60, 60, 60, 60, 60, 120, 120, 120, 120, 120, 120, 120, 120, 180, 180, 180, 180, 180, 240],
  8: [60, 60, 60, 60, 60, 120, 120, 120, 120, 120, 120, 120, 120, 180, 180, 180, 180, 180, 240],
};

/** The child's motion while out, per stage. */
const STAGE_MOTION: Readonly<Record<number, number>> = { 1: 8, 2: 25, 3: 47, 4: 72, 5: 96, 6: 123, 7: 146, 8: 175 };

/** The out items that steer rows to themselves, per stage, in row order (0: a row no item steers). */
const STAGE_ROW_ITEMS: Readonly<Record<number, readonly number[]>> = {
  3: [21, 1, 2, 3, 4, 5, 6, 22, 7, 8, 9, 23, 10, 10, 11, 11, 11, 24],
  4: [12, 0, 13, 14, 15, 25, 16, 0, 17, 18, 19, 19, 19, 19, 19, 0, 20, 26, 20],
  5: [27, 28, 0, 29, 0, 30, 31, 0, 32, 33, 0, 34, 0, 35, 36, 0, 37, 0, 38],
  6: [39, 0, 0, 40, 41, 0, 42, 0, 43, 44, 0, 45, 0, 46, 0],
  7: [47, 48, 0, 49, 50, 51, 52, 0, 53, 54, 55, 0, 56, 57, 58, 0, 59, 0, 60],
  8: [61, 62, 0, 63, 64, 65, 66, 0, 67, 68, 69, 0, 70, 71, 72, 0, 73, 0, 74],
};

/** Rare out items: won on the turntable (and, for `cost_type` 12, in the garbage). */
const RARE_ITEMS: Readonly<Record<number, number>> = { 21: 12, 22: 12, 23: 4, 24: 12, 25: 12, 26: 4 };

/** The out items of each stage, by id. */
const STAGE_ITEMS: Readonly<Record<number, readonly number[]>> = {
  3: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 21, 22, 23, 24],
  4: [12, 13, 14, 15, 16, 17, 18, 19, 20, 25, 26],
  5: range(27, 38),
  6: range(39, 46),
  7: range(47, 60),
  8: range(61, 74),
};

/** Coin prices of the coin-bought items by stage. */
const STAGE_COINS: Readonly<Record<number, number>> = {
  3: 3_500_000,
  4: 8.5e8,
  5: 2.2e11,
  6: 6.4e12,
  7: 3.8e14,
  8: 6.35e16,
};
const FLOWER_PRICES = [10, 20, 50, 80];

const ITEM_NAMES = [
  'Lost key',
  'Old photo',
  'Hair clip',
  'Marble',
  'Toy car',
  'Bookmark',
  'Kite',
  'Picnic basket',
  'Sun hat',
  'Bubble wand',
  'Fishing rod',
  'Map',
  'Compass',
  'Camera',
  'Umbrella',
  'Skateboard',
  'Binoculars',
  'Sketchbook',
  'Water bottle',
  'Jump rope',
];

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** Texts of the out items' names. */
export const outItemTexts: Record<number, LocalText> = {};
const FIRST_ITEM_TEXT = 126001;

const itemRows: Row[] = [];
for (const [stageKey, ids] of Object.entries(STAGE_ITEMS)) {
  const stage = Number(stageKey);
  ids.forEach((id, i) => {
    const textId = FIRST_ITEM_TEXT + id - 1;
    const rareType = RARE_ITEMS[id];
    const name = ITEM_NAMES[(id - 1) % ITEM_NAMES.length];
    outItemTexts[textId] = { en: rareType ? `Lucky ${name.toLowerCase()}` : name };
    // Alternately coins and flowers; rare items are only won.
    const byFlower = i % 2 === 1;
    itemRows.push({
      id,
      stage_id: stage,
      name: String(textId),
      cost_type: rareType ?? (byFlower ? 64 : 2),
      cost: rareType ? 0 : byFlower ? FLOWER_PRICES[(i >> 1) % FLOWER_PRICES.length] : STAGE_COINS[stage],
      icon: `out_item_${id}.png`,
      way: '',
      rare: rareType ? 1 : 0,
    });
  });
}
itemRows.sort((a, b) => Number(a.id) - Number(b.id));

export const outItem = defineTable(
  'out_item',
  ['id', 'stage_id', 'name', 'cost_type', 'cost', 'icon', 'way', 'rare'],
  itemRows,
);

/** The weights of a stage's rows: stage 1 even, later stages mostly 25 with some 15 and 10. */
function chanceOf(stage: number, index: number, item: number): number {
  if (stage === 1) return 20;
  if (RARE_ITEMS[item]) return 10;
  return [25, 25, 25, 15, 25, 10][index % 6];
}

/** The outings' photos have ids from 2001, clear of the other photos of the book. */
const OUTING_PHOTO_ID_BASE = 2000;
const typeRows: Row[] = [];
for (let stage = 1; stage <= 8; stage++) {
  STAGE_DURATIONS[stage].forEach((time, i) => {
    const id = typeRows.length + 1;
    const item = STAGE_ROW_ITEMS[stage]?.[i] ?? 0;
    const coins = 30 * stage * (time / 60);
    const attr = 8892 + (i % 5);
    typeRows.push({
      id,
      stage_id: stage,
      time,
      ad_reduce_time: 60,
      ad_reduce_max: time / 60,
      chance: chanceOf(stage, i, item),
      motion_id: STAGE_MOTION[stage],
      reward: `8888:${coins}`,
      reward2: `8888:${coins * 2}_${attr}:${40 * stage * (time / 60)}`,
      illustration_id: OUTING_PHOTO_ID_BASE + id,
      out_item_id: item,
      illustration_chace: stage === 1 ? 100 : RARE_ITEMS[item] ? 35 : 80,
    });
  });
}

export const outType = defineTable(
  'out_type',
  [
    'id',
    'stage_id',
    'time',
    'ad_reduce_time',
    'ad_reduce_max',
    'chance',
    'motion_id',
    'reward',
    'reward2',
    'illustration_id',
    'out_item_id',
    'illustration_chace',
  ],
  typeRows,
);

/** Each stage's outing photo plays its own story: a look back at the day, then a word from Mom. */
const FIRST_OUTING_STORY = 90101;
const FIRST_STORY_TEXT = 126201;
const MOM_NAME = '7001';
const OUTING_MEMORIES = [
  'A sunny stroll in the park, and a photo to remember it.',
  'Little steps along the river path, caught on camera.',
  'A whole afternoon of play with new friends.',
  'A visit to the museum, full of questions.',
  'A day at the seaside, with sand in every pocket.',
  'A climb up the hill to watch the town below.',
  'A bike ride across the city with classmates.',
  'A journey far from home, and a story to tell.',
];
const MOM_WORD = 'What a lovely photo! Let us keep it in the album.';
const storyOfStage = (stage: number): number => FIRST_OUTING_STORY + stage - 1;

/** Texts of the outing stories' lines. */
export const outStoryTexts: Record<number, LocalText> = { [FIRST_STORY_TEXT]: { en: MOM_WORD } };
/** The outing stories' lines, rows of `story_type`. */
export const outStoryLines: Row[] = [];
OUTING_MEMORIES.forEach((memory, i) => {
  const storyId = storyOfStage(i + 1);
  const textId = FIRST_STORY_TEXT + i + 1;
  outStoryTexts[textId] = { en: memory };
  const line = (n: number, place: number, text: number): Row => ({
    id: storyId * 10 + n,
    story_id: storyId,
    type: 1,
    name: place ? MOM_NAME : '',
    icon: place ? 'mom_smile.jpg' : '',
    icon_place: place,
    text: String(text),
    option1: '',
    option2: '',
  });
  outStoryLines.push(line(1, 0, textId), line(2, 1, FIRST_STORY_TEXT));
});

/** First id of the photos' friend-circle events. */
const FIRST_PHOTO_EVENT = 126001;

/** One collection-book photo per outing, in the set of the outing's stage: rows of `illustration_type`. */
export const outingPhotoRows: readonly Row[] = typeRows.map((row) => ({
  id: Number(row.illustration_id),
  illustration_type: row.stage_id,
  story_id: storyOfStage(Number(row.stage_id)),
  event_friends_id: FIRST_PHOTO_EVENT + Number(row.id) - 1,
  desc: '',
  rare: Number(row.illustration_chace) < 50 ? 1 : 0,
  flo_cost: 50,
}));
