import { albumPhotoRows } from './tasks';
import { defineTable } from './types';

/** The seven-day sign-in: one row a day; type 1 a reward of `data` (a reward type), type 2 the garment `data`. */
export const signInType = defineTable(
  'sign_in_type',
  ['id', 'type', 'data', 'num', 'icon'],
  [
    { id: 1, type: 1, data: 8891, num: 50, icon: 'qd_icon_02.png' },
    { id: 2, type: 2, data: 10008, num: 1, icon: 'qd_icon_03.png' },
    { id: 3, type: 1, data: 8901, num: 50, icon: 'qd_icon_01.png' },
    { id: 4, type: 1, data: 8891, num: 100, icon: 'qd_icon_02.png' },
    { id: 5, type: 1, data: 8888, num: 900, icon: 'qd_icon_04.png' },
    { id: 6, type: 1, data: 8891, num: 200, icon: 'qd_icon_02.png' },
    { id: 7, type: 2, data: 20009, num: 1, icon: 'qd_icon_07.png' },
  ],
);

const MONEY = 8888;
const FLOWER = 8891;
const CARD = 8899;
const OUT_ITEM = 8900;
const SHARDS = 8901;
const CAT_TOOL = 8902;
const ENERGY = 8903;

/** One wheel slot before its id: [type, item, amount, weight]. */
type Slot = readonly [number, number, number, number];

/** The cat tool of stages 3 to 7 and an outing item of stages 3 to 8. */
const CAT_TOOL_OF_STAGE: Readonly<Record<number, number>> = { 3: 21, 4: 11, 5: 17, 6: 27, 7: 37 };
const OUT_ITEM_OF_STAGE: Readonly<Record<number, number>> = { 3: 1, 4: 12, 5: 27, 6: 39, 7: 47, 8: 61 };
const FEATURE_CARD_ID = 1;

function wheelGroup(stage: number, range: number): Slot[] {
  const richer = range === 2 && stage >= 3;
  const slots: Slot[] = [
    [FLOWER, 0, richer ? 20 : 10, 2000],
    [CARD, FEATURE_CARD_ID, 1, 1500],
    [FLOWER, 0, 20, 1000],
    [ENERGY, 0, 30, 1000],
    [MONEY, 0, 120, 1500],
    [SHARDS, 0, 5, 1000],
    [FLOWER, 0, richer ? 50 : 30, 1000],
    [MONEY, 0, 180, 1000],
  ];
  const tool = CAT_TOOL_OF_STAGE[stage];
  if (tool) slots[3] = [CAT_TOOL, tool, 1, 1000];
  const item = OUT_ITEM_OF_STAGE[stage];
  if (item) slots[2] = [OUT_ITEM, item, 1, 1000];
  return slots;
}

/** The wheels' slots: a group of eight consecutive ids for each stage 1 to 8 and range 1 and 2, each starting at 8k + 1. */
export const turntable = defineTable(
  'turntable',
  ['id', 'range', 'stage_id', 'type', 'item_id', 'num', 'chance'],
  [1, 2, 3, 4, 5, 6, 7, 8].flatMap((stage) =>
    [1, 2].flatMap((range) =>
      wheelGroup(stage, range).map(([type, item_id, num, chance], i) => ({
        id: ((stage - 1) * 2 + (range - 1)) * 8 + i + 1,
        range,
        stage_id: stage,
        type,
        item_id,
        num,
        chance,
      })),
    ),
  ),
);

const DAY_MS = 24 * 3600 * 1000;

/** A local calendar day as yyyymmdd. */
function dayKey(d: Date): number {
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

/** The day `offset` days from the local today, as yyyymmdd and as its opening note. */
function dayFromToday(offset: number): { key: number; note: string } {
  const now = new Date();
  const d = new Date(
    new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() + offset * DAY_MS + DAY_MS / 2,
  );
  return { key: dayKey(d), note: `${d.getMonth() + 1}月${d.getDate()}号开启` };
}

/** The current activity (Guoqin, 5) runs around today: it began two days ago, its entry the day before. */
const CURRENT_ACTIVITY = 5;
const CURRENT_START = -2;
const CURRENT_DAYS = 11;

/** The holidays' calendars; the current one is dated around today so that it can be played. */
export const activityTime = defineTable(
  'activity_time',
  ['id', 'name', 'start_time', 'end_time', 'btn_start_time'],
  [
    { id: 1, name: '春节活动', start_time: 20210211, end_time: 20210224, btn_start_time: 20210210 },
    { id: 2, name: '踏青活动', start_time: 20200403, end_time: 20200412, btn_start_time: 20200402 },
    { id: 3, name: '五一活动', start_time: 20200501, end_time: 20200512, btn_start_time: 20200427 },
    { id: 4, name: '端午活动', start_time: 20200625, end_time: 20200705, btn_start_time: 20200623 },
    {
      id: CURRENT_ACTIVITY,
      name: '国庆活动',
      start_time: dayFromToday(CURRENT_START).key,
      end_time: dayFromToday(CURRENT_START + CURRENT_DAYS - 1).key,
      btn_start_time: dayFromToday(CURRENT_START - 1).key,
    },
    { id: 6, name: '双旦活动', start_time: 20201224, end_time: 20210103, btn_start_time: 20201223 },
  ],
);

/** [activity, first id, puzzles, first opening day] of the shipped holidays other than the current one. */
const PAST_PUZZLES: [number, number, number, number][] = [
  [1, 1, 8, 20210211],
  [2, 9, 4, 20200403],
  [3, 13, 6, 20200501],
  [4, 19, 3, 20200625],
  [6, 30, 4, 20201224],
];

/** The album's holiday photos, each assembled from the fragments of one puzzle of the current holiday, in order. */
const HOLIDAY_PHOTO_IDS = albumPhotoRows.filter((r) => r.illustration_type === 101).map((r) => Number(r.id));

function puzzleRow(activity: number, id: number, order: number, start: number, desc: string, photo = 0) {
  return {
    id,
    activity_id: activity,
    img_puzzle: `puzzle_${id}.png`,
    img_order: order,
    fragment: Array.from({ length: 9 }, (_v, p) => `puzzle_${id}_${p + 1}.png`).join(','),
    start_time: start,
    gift_package_id: order,
    probability_day: `${order}:100`,
    illustration_id: photo,
    desc,
  };
}

/** Nine-fragment puzzles, one opening a day of their holiday; the current holiday's eight open from its first day. */
export const puzzleActivity = defineTable(
  'puzzle_activity',
  [
    'id',
    'activity_id',
    'img_puzzle',
    'img_order',
    'fragment',
    'start_time',
    'gift_package_id',
    'illustration_id',
    'desc',
    'probability_day',
  ],
  [
    ...PAST_PUZZLES.filter(([a]) => a < CURRENT_ACTIVITY).flatMap(([activity, first, count, day]) =>
      Array.from({ length: count }, (_v, i) => puzzleRow(activity, first + i, i + 1, day + i, '')),
    ),
    ...Array.from({ length: 8 }, (_v, i) => {
      const day = dayFromToday(CURRENT_START + i);
      return puzzleRow(CURRENT_ACTIVITY, 22 + i, i + 1, day.key, day.note, HOLIDAY_PHOTO_IDS[i]);
    }),
    ...PAST_PUZZLES.filter(([a]) => a > CURRENT_ACTIVITY).flatMap(([activity, first, count, day]) =>
      Array.from({ length: count }, (_v, i) => puzzleRow(activity, first + i, i + 1, day + i, '')),
    ),
  ],
);

/** The gifts of finished puzzles: reward entries type:value joined by "_" (80 flowers, 5 garment shards, 2 cards). */
export const giftPackageType = defineTable(
  'gift_package_type',
  ['id', 'gift_package'],
  Array.from({ length: 8 }, (_v, i) => ({ id: i + 1, gift_package: '8891:80_8901:5_8899:2' })),
);
