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
