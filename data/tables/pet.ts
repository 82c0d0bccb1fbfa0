/*
 * Builds the cat's tables at module load from stage numbers and a short list of tool patterns.
 * Stages 3 to 7 carry closeness, tools and gifts, while the other stages get only a zeroed rule
 * row. `STAGE_FEED_COST` feeds both the search price and the first two tools' prices, so one
 * change there moves three prices of that stage. Each pattern passes through `toolRow` once per
 * stage that offers it, and its text number is a key of `catTexts`.
 */
import { actionFrameFiles } from '../resources/frames';
import { defineTable, type LocalText, type Row } from './types';

/** Coin price of the cheapest tool ("Feed food") and of a find, by stage; the second coin tool costs twice. */
const STAGE_FEED_COST: Readonly<Record<number, number>> = {
  3: 150_000_000,
  4: 16_500_000_000,
  5: 1_815_000_000_000,
  6: 199_650_000_000_000,
  7: 21_961_500_000_000_000,
};

const catRows: Row[] = [];
for (let stage = 1; stage <= 8; stage++) {
  // The same range bounds the tool and gift loops below and the keys of `STAGE_FEED_COST`;
  // widening it here alone would make `search_cost` NaN for the added stage.
  const open = stage >= 3 && stage <= 7;
  // Closed stages still get a row, so the table has all eight stages. An open stage starts at 100
  // of 1000 closeness, and its search costs twice the feed price: 300,000,000 at stage 3.
  // `repay_mood` follows a wider range than `open`: stage 2 has 10 as well.
  catRows.push({
    id: stage,
    stage_id: stage,
    initial_mood: 0,
    initial_close: open ? 100 : 0,
    max_close: open ? 1000 : 0,
    away_close: 0,
    search_cost: open ? STAGE_FEED_COST[stage]! * 2 : 0,
    repay_mood: stage === 1 || stage === 8 ? 0 : 10,
  });
}

/** The cat's closeness and mood rules per stage. */
export const cat = defineTable(
  'cat',
  ['id', 'stage_id', 'initial_mood', 'initial_close', 'max_close', 'away_close', 'search_cost', 'repay_mood'],
  catRows,
);

/**
 * A tool without its stage, row id and price, which are added when the row is made. `img` names
 * both the picture and the animation frames, and `fromStage` is the first stage that offers the
 * tool.
 */
interface ToolPattern {
  readonly img: string;
  readonly text: number;
  readonly way: number;
  readonly way2: string;
  readonly mood: number;
  readonly close: number;
  readonly perDay: number;
  readonly sound: string;
  readonly fromStage: number;
}

/**
 * Its `fromStage` is never read, since this pattern skips the stage filter and `toolRow` does not
 * copy the field.
 */
const IDLE: ToolPattern = {
  img: 'cw_00',
  text: 640,
  way: 0,
  way2: '',
  mood: 0,
  close: 0,
  perDay: 0,
  sound: 'cat_effect001.mp3',
  fromStage: 0,
};

/** The tools in table order within a stage. */
const TOOLS: readonly ToolPattern[] = [
  {
    img: 'cw_01',
    text: 641,
    way: 1,
    way2: '50:4:5',
    mood: 2,
    close: 40,
    perDay: 4,
    sound: 'cat_effect003.mp3',
    fromStage: 3,
  },
  {
    img: 'cw_02',
    text: 642,
    way: 1,
    way2: '50:4:10',
    mood: 4,
    close: 100,
    perDay: 4,
    sound: 'cat_effect005.mp3',
    fromStage: 3,
  },
  {
    img: 'cw_03',
    text: 643,
    way: 2,
    way2: '50:4:5',
    mood: 2,
    close: 40,
    perDay: 2,
    sound: 'cat_effect004.mp3',
    fromStage: 3,
  },
  {
    img: 'cw_04',
    text: 644,
    way: 2,
    way2: '50:4:10',
    mood: 4,
    close: 100,
    perDay: 2,
    sound: 'cat_effect005.mp3',
    fromStage: 3,
  },
  {
    img: 'cw_05',
    text: 645,
    way: 3,
    way2: '',
    mood: 2,
    close: 50,
    perDay: 3,
    sound: 'cat_effect002.mp3',
    fromStage: 3,
  },
  {
    img: 'cw_06',
    text: 646,
    way: 3,
    way2: '',
    mood: 2,
    close: 50,
    perDay: 3,
    sound: 'cat_effect003.mp3',
    fromStage: 3,
  },
  {
    img: 'cw_07',
    text: 647,
    way: 3,
    way2: '',
    mood: 2,
    close: 50,
    perDay: 3,
    sound: 'cat_effect004.mp3',
    fromStage: 5,
  },
  {
    img: 'cw_08',
    text: 648,
    way: 3,
    way2: '',
    mood: 2,
    close: 50,
    perDay: 3,
    sound: 'cat_effect002.mp3',
    fromStage: 5,
  },
];

/** Row ids of the tools per stage, in the order of `TOOLS` (stages 3 and 4 have six tools). */
const STAGE_IDS: Readonly<Record<number, readonly number[]>> = {
  3: [2, 3, 4, 5, 20, 21],
  4: [6, 7, 8, 9, 10, 11],
  5: [12, 13, 14, 15, 16, 17, 18, 19],
  6: [22, 23, 24, 25, 26, 27, 28, 29],
  7: [30, 31, 32, 33, 34, 35, 36, 37],
};

/**
 * Price and id come in as arguments because they depend on the stage, while everything else is
 * copied from the pattern. The frame files are joined with commas into one string to fit a single
 * column.
 */
function toolRow(id: number, stage: number, tool: ToolPattern, cost: number): Row {
  return {
    id,
    stage_id: stage,
    img_inter: tool.img,
    inter_name: tool.text,
    way: tool.way,
    cost,
    way2: tool.way2,
    // The close-up animation's own frames, in the "catAction" atlas folder.
    cartoon_inter: actionFrameFiles(tool.img).join(','),
    add_mood: tool.mood,
    add_close: tool.close,
    max_inter_num: tool.perDay,
    music_inter: tool.sound,
  };
}

/**
 * Row 1 belongs to stage 0, outside the staged tools, whose ids start at 2.
 */
const interRows: Row[] = [toolRow(1, 0, IDLE, 0)];
for (let stage = 3; stage <= 7; stage++) {
  // The filter keeps table order, so `k` is the tool's place within the stage: six tools pass at
  // stages 3 and 4, eight from stage 5.
  const tools = TOOLS.filter((t) => t.fromStage <= stage);
  tools.forEach((tool, k) => {
    // Price goes by position, not by `way`: the first two patterns must stay the coin tools and be
    // offered from stage 3. Stage 7's price exceeds Number.MAX_SAFE_INTEGER, yet its trailing
    // zeros keep it and its double exact.
    const cost = k === 0 ? STAGE_FEED_COST[stage]! : k === 1 ? STAGE_FEED_COST[stage]! * 2 : 0;
    // `STAGE_IDS` needs an entry for each tool that passed the filter; the `!` only silences the
    // compiler, and a short list would give a row an undefined id. At stage 3, `k` = 4 takes id
    // 20.
    interRows.push(toolRow(STAGE_IDS[stage]![k]!, stage, tool, cost));
  });
}
// Stage order is not id order: stage 3 owns ids 20 and 21, above those of stages 4 and 5. Sorting
// leaves ids 1 to 37 without gaps.
interRows.sort((a, b) => Number(a.id) - Number(b.id));

/** The cat's idle action and its care tools per stage. */
export const catInter = defineTable(
  'cat_inter',
  [
    'id',
    'stage_id',
    'img_inter',
    'inter_name',
    'way',
    'cost',
    'way2',
    'cartoon_inter',
    'add_mood',
    'add_close',
    'max_inter_num',
    'music_inter',
  ],
  interRows,
);

/** Texts of the tools' names. */
export const catTexts: Record<number, LocalText> = {
  640: { en: 'Default Action', cht: '默認動作' },
  641: { en: 'Feed food', cht: '餵食' },
  642: { en: 'Bathe', cht: '洗澡' },
  643: { en: 'Feather wand', cht: '逗貓棒' },
  644: { en: 'Play with cat', cht: '陪貓玩' },
  645: { en: 'Cat ball', cht: '貓球' },
  646: { en: 'Brush', cht: '梳毛' },
  647: { en: 'Laser pointer', cht: '雷射筆' },
  648: { en: 'Scratching post', cht: '貓抓板' },
};

/** The emoji sets by closeness band (upper bound in percent of the stage's closeness cap). */
export const catEmoji = defineTable(
  'cat_emoji',
  ['id', 'close_per', 'cat_emoji'],
  [
    { id: 1, close_per: 25, cat_emoji: 'cw_icon_17,crying,thermometer,slightly,medical,cw_icon_17' },
    { id: 2, close_per: 50, cat_emoji: 'cw_icon_17,unamused,dizzy,eyebrow,relieved,cw_icon_17' },
    { id: 3, close_per: 75, cat_emoji: 'cw_icon_17,kiss,openmouth,slightlysmile,smirking,cw_icon_17' },
    { id: 4, close_per: 100, cat_emoji: 'cw_icon_17,mouth,smiling,shaped,sunglasses,cw_icon_17' },
  ],
);

const repayRows: Row[] = [];
for (let stage = 3; stage <= 7; stage++) {
  for (const [type, num, chance] of [
    [8888, 180, 1000],
    [8800, 20, 500],
    [8891, 30, 500],
  ] as const) {
    // The id is read before the push, so rows number from 1 to 15, three per stage. A stage's
    // weights add up to 2000, which gives the first entry half and the other two a quarter each.
    repayRows.push({ id: repayRows.length + 1, stage_id: stage, type, item_id: 0, num, reward_chance: chance });
  }
}

/** What the cat's gift may hold per stage, with its weights (drawn by the server). */
export const catRepay = defineTable(
  'cat_repay',
  ['id', 'stage_id', 'type', 'item_id', 'num', 'reward_chance'],
  repayRows,
);
