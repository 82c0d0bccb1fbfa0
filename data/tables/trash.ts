import { defineTable, type Row } from './types';

/** Kinds of garbage per stage; 91 in all. */
const KINDS_PER_STAGE = [7, 8, 9, 10, 11, 13, 15, 18];
const KIND_NAMES = [
  'Paper ball',
  'Banana peel',
  'Milk carton',
  'Crumbs',
  'Sock',
  'Candy wrapper',
  'Bottle',
  'Toy part',
  'Tissue',
  'Apple core',
  'Juice box',
  'Eggshell',
  'Dust bunny',
  'Pencil shavings',
  'Can',
  'Box',
  'Plastic bag',
  'Newspaper',
];
/** Where garbage may lie on the room's floor ("x0,y0|x1,y1" in room coordinates). */
const FLOOR = '164,1044|1350,1385';
/** The five attributes' reward ids (`RewardType` 8892 to 8896). */
const FIRST_ATTRIBUTE_REWARD = 8892;
/** An outing item (`RewardType` `OUT_ITEM`): found while sweeping from stage 3 on. */
const OUT_ITEM = 8900;
const FIRST_FINDING_STAGE = 3;

const cleanRows: Row[] = [];
KINDS_PER_STAGE.forEach((kinds, s) => {
  const stage = s + 1;
  for (let k = 0; k < kinds; k++) {
    const finds = stage >= FIRST_FINDING_STAGE;
    cleanRows.push({
      id: cleanRows.length + 1,
      stage_id: stage,
      name: KIND_NAMES[k],
      chance: 80 - 5 * k,
      range: FLOOR,
      image: `laji${String(k + 1).padStart(4, '0')}.png`,
      reward: `${FIRST_ATTRIBUTE_REWARD + (k % 5)}:1`,
      reward_chance: 100,
      special_reward: finds ? OUT_ITEM : 0,
      chace: finds ? 100 : 0,
    });
  }
});

export const cleanType = defineTable(
  'clean_type',
  ['id', 'stage_id', 'name', 'chance', 'range', 'image', 'reward', 'reward_chance', 'special_reward', 'chace'],
  cleanRows,
);
