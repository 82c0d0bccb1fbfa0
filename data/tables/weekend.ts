import { defineTable, type Row } from './types';

const AD = 1;
const STAR = 3;
const MONEY = 8888;
const FLOWER = 8891;
const SHARDS = 8901;
const CAT_TOOL = 8902;
const ENERGY = 8903;
const STARS = 8904;
const STARS_TAG = 'zmhd_icon_04';
const TOOL_TAG = 'zmhd_icon_05';

/** One offer before its ids: [cost_type, cost, type, item_id, num, exchange_max, tag]. */
type Offer = readonly [number, number, number, number, number, number, string];

const STARS_FOR_AD: Offer = [AD, 1, STARS, 0, 5, 10, STARS_TAG];
/** The cat's brush of stages 4 to 6. */
const BRUSH_OF_STAGE: Readonly<Record<number, number>> = { 4: 11, 5: 17, 6: 27 };

function offersOf(stage: number): Offer[] {
  if (stage <= 2) {
    return [
      STARS_FOR_AD,
      [STAR, 1, MONEY, 0, 10000, 10, ''],
      [STAR, 2, ENERGY, 0, 50, 10, ''],
      [STAR, 1, FLOWER, 0, 1, 10, TOOL_TAG],
    ];
  }
  if (stage === 3) {
    return [
      STARS_FOR_AD,
      [STAR, 1, MONEY, 0, 10000, 10, ''],
      [STAR, 4, SHARDS, 0, 10, 5, ''],
      [STAR, 4, CAT_TOOL, 21, 1, 8, TOOL_TAG],
    ];
  }
  return [
    STARS_FOR_AD,
    [STAR, 3, MONEY, 0, 10000, 10, ''],
    [STAR, 10, SHARDS, 0, 10, 5, ''],
    [STAR, 10, CAT_TOOL, BRUSH_OF_STAGE[stage] ?? 0, 1, 8, TOOL_TAG],
  ];
}

const exchangeRows: Row[] = [1, 2, 3, 4, 5, 6].flatMap((stage) =>
  offersOf(stage).map(([cost_type, cost, type, item_id, num, exchange_max, tag], i) => ({
    id: (stage - 1) * 4 + i + 1,
    stage_id: stage,
    cost_type,
    cost,
    type,
    item_id,
    num,
    exchange_max,
    tag,
  })),
);

/** The weekend exchange: four offers a stage, each a daily number of times. */
export const weekendExchange = defineTable(
  'weekend_exchange',
  ['id', 'stage_id', 'cost_type', 'cost', 'type', 'item_id', 'num', 'exchange_max', 'tag'],
  exchangeRows,
);

/** The invitation garments, won in turn with three friends who answered a weekend invitation. */
export const weekendClothes = defineTable(
  'weekend_clothes',
  ['id', 'num', 'clothes_id'],
  [10006, 20006, 30006, 40006].map((clothes_id, i) => ({ id: i + 1, num: 3, clothes_id })),
);

const fragments = (n: number): string => Array.from({ length: 9 }, (_v, p) => `zmxd${n}_0${p + 1}.jpg`).join(',');

/** The weekend puzzles, each done when its friends event is complete. */
export const weekendPuzzleActivity = defineTable(
  'weekend_puzzle_activity',
  ['id', 'event_friends_id', 'img_puzzle', 'fragment', 'illustration_id'],
  [
    { id: 1, event_friends_id: 529, img_puzzle: 'zmxd1.jpg', fragment: fragments(1), illustration_id: 127 },
    { id: 2, event_friends_id: 530, img_puzzle: 'zmxd2.jpg', fragment: fragments(2), illustration_id: 128 },
  ],
);
