/*
 * Expands short per-stage lists into the room, age and training tables while the module loads.
 * Stage numbers count from 1 and lists from 0, so list lookups subtract one, and each list needs
 * an entry for every stage. Stage names are stored apart as texts, and the room rows refer to them
 * by id.
 */
import { defineTable, type LocalText, type Row } from './types';

export const STAGE_COUNT = 8;
const stages = Array.from({ length: STAGE_COUNT }, (_, i) => i + 1);

const stageNames: [en: string, cht: string][] = [
  ['Infant', '嬰兒'],
  ['Child', '幼兒'],
  ['Kindergarten', '幼稚園'],
  ['Junior ', '小學低年級'],
  ['Senior ', '小學高年級'],
  ['Junior High', '初中'],
  ['High School', '高中'],
  ['College', '大學'],
];
/**
 * Names take the ids 863 to 870 in stage order; the room rows compute the same ids, so both must
 * change together.
 */
const STAGE_NAME_TEXT = 863;

export const stageTexts: Record<number, LocalText> = Object.fromEntries(
  stageNames.map(([en, cht], i) => [STAGE_NAME_TEXT + i, { en, cht }]),
);

/** Width and height of each stage's background picture, in room units. */
const ROOM_SIZES = [
  '1500:1624',
  '1500:1624',
  '1624:1624',
  '3300:1624',
  '3248:1624',
  '3248:1624',
  '3248:1624',
  '3248:1624',
];

/**
 * The picture and music names put fixed zeros before the stage, as in background06.jpg and
 * room006.mp3, which suits one-digit stages only.
 */
export const roomType = defineTable(
  'room_type',
  [
    'id',
    'stage_id',
    'stage_name',
    'img',
    'img_size',
    'music',
    'sleep_coordinate',
    'message_coordinate',
    'gift_coordinate',
    'friend_max',
    'find_cat_coordinate',
    'mobility_cost',
    'clean_max',
    'clean_coin_chance',
    'clean_coin',
    'cat_max',
    'train_off_max2',
    'train_off_max3',
    'add_inspiration',
  ],
  stages.map((stage) => ({
    id: stage,
    stage_id: stage,
    stage_name: String(STAGE_NAME_TEXT + stage - 1),
    img: stage === 1 ? 'background.jpg' : `background0${stage}.jpg`,
    img_size: ROOM_SIZES[stage - 1],
    music: `room00${stage}.mp3`,
    // The bed button stands just above the bed (the first bedroom decoration), on no furniture.
    sleep_coordinate: '360,580',
    message_coordinate: '1180,520',
    gift_coordinate: '960,1180',
    friend_max: 10 + stage * 5,
    find_cat_coordinate: '700,1300',
    mobility_cost: stage >= 7 ? 4 : stage === 6 ? 3 : 0,
    clean_max: 20,
    clean_coin_chance: 50,
    clean_coin: 100 * stage,
    cat_max: stage >= 3 ? 100 : 0,
    train_off_max2: 0,
    train_off_max3: 0,
    add_inspiration: stage >= 2 ? 10 : 0,
  })),
);

// Ages of each stage, seconds of one in-game day and the stage's last day.
const stageAges: [stage: number, firstAge: number, lastAge: number, daySeconds: number, maxExp: number][] = [
  [1, 0, 1, 18, 730],
  [2, 2, 3, 23, 1460],
  [3, 4, 6, 25, 2555],
  [4, 7, 9, 30, 3650],
  [5, 10, 12, 35, 4745],
  [6, 13, 15, 40, 5840],
  [7, 16, 18, 45, 6935],
  [8, 19, 23, 45, 8395],
];

const ageRows: Row[] = [];
// The age ranges must not overlap or leave gaps, since the row id is age + 1. For stages 1 to 7,
// max_exp is the exp at which the next stage's first age begins: stage 2 ends at 1460 = 4 * 365.
// Age 4 gives id 5, stage 3, exp 1460, change 1 and hp 180.
for (const [stage, firstAge, lastAge, daySeconds, maxExp] of stageAges) {
  for (let age = firstAge; age <= lastAge; age++) {
    ageRows.push({
      id: age + 1,
      stage_id: stage,
      age,
      exp: age * 365,
      initial_time: daySeconds,
      // 1: the first year of a new stage.
      change: age === firstAge && stage > 1 ? 1 : 0,
      max_exp: maxExp,
      hp: 100 + age * 20,
      new_specialty: stage >= 2 && age === firstAge ? 1 : 0,
    });
  }
}
export const ageType = defineTable(
  'age_type',
  ['id', 'stage_id', 'age', 'exp', 'initial_time', 'change', 'max_exp', 'hp', 'new_specialty'],
  ageRows,
);

/** Cumulative experience at which each attribute level begins (levels 1 to 100). */
export function levelCurve(): number[] {
  const head = [0, 150, 370, 670, 1040, 1490, 2010, 2600, 3260, 4000];
  const curve = [...head];
  // Past level 10 each level costs 800 more: level 11 begins at 4800 and level 100 at 76000.
  while (curve.length < 100) curve.push(curve[curve.length - 1] + 800);
  return curve;
}

const trainRows: Row[] = [];
for (let type = 1; type <= 5; type++) {
  // Ids run from 1001 to 1100 for type 1 and up to 5100 for type 5, so types cannot collide while
  // a type has fewer than 1000 levels.
  levelCurve().forEach((exp, i) => trainRows.push({ id: type * 1000 + i + 1, type, lv: i + 1, exp }));
}
export const trainType = defineTable('train_type', ['id', 'type', 'lv', 'exp'], trainRows);
