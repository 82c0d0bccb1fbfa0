/*
 * Expands the talent list into one row per talent and one training row per talent and level, and
 * registers the texts both need. A talent's position in the list fixes its id, text ids, type and
 * picture names, so new talents belong at the end; inserting one shifts all that follow.
 */
import { defineTable, type LocalText, type Row } from './types';

/** Talents: English name, effect text (with {0} for the level's value), jobs influenced, unlock stage, value per level. */
const TALENTS: readonly [name: string, effect: string, jobs: string, stage: number, perLevel: number][] = [
  ['Teaching', 'Teacher time +{0}%', 'Teacher, Professor', 1, 2],
  ['Vigour', 'Energy recovery +{0}%', 'Athlete, Coach', 1, 2],
  ['Stamina', 'Energy cap +{0}', 'Firefighter, Soldier', 1, 2],
  ['Matching', 'Link-up rewards +{0}%', 'Gamer, Designer', 1, 2],
  ['Catching', 'Coin-rain coins +{0}%', 'Banker, Trader', 2, 3],
  ['Wanderlust', 'Outing time -{0}%', 'Guide, Pilot', 2, 2],
  ['Thrift: Wisdom', 'Wisdom study items -{0}% price', 'Scientist', 2, 2],
  ['Thrift: Physical', 'Physical study items -{0}% price', 'Athlete', 2, 2],
  ['Thrift: Labour', 'Labour study items -{0}% price', 'Engineer', 2, 2],
  ['Thrift: Taste', 'Taste study items -{0}% price', 'Painter', 2, 2],
  ['Thrift: Morality', 'Morality study items -{0}% price', 'Judge', 3, 2],
  ['Focus: Morality', 'Morality studies -{0}% time', 'Lawyer', 3, 2],
  ['Focus: Wisdom', 'Wisdom studies -{0}% time', 'Doctor', 3, 2],
  ['Focus: Physical', 'Physical studies -{0}% time', 'Dancer', 3, 2],
  ['Focus: Taste', 'Taste studies -{0}% time', 'Musician', 3, 2],
  ['Focus: Labour', 'Labour studies -{0}% time', 'Builder', 3, 5],
  ['Cheerful', 'Mood recovery -{0}% time', 'Actor, Host', 3, 2],
  ['Optimism', 'Mood cap +{0}', 'Comedian', 4, 2],
  ['Treasure eye', 'Found items +{0}%', 'Archaeologist', 4, 2],
  ['Photography', 'Outing photos +{0}%', 'Photographer', 4, 2],
  ['Growth', 'Age speed +{0}%', 'Nurse', 4, 2],
  ['Saving', 'Monthly bonus +{0}%', 'Accountant', 4, 5],
  ['Competitor', 'PK challenges +{0}', 'Boxer', 4, 5],
  ['Friendly', 'Friendship-coin cap +{0}%', 'Diplomat', 5, 2],
  ['Diligence', 'Cram drink +{0} points', 'Researcher', 5, 1],
  ['Ambition', 'Main-task rewards +{0}%', 'Manager', 6, 1],
  ['Credit', 'Coin-loan limit +{0}%', 'Entrepreneur', 6, 1],
  ['Passive income', 'Offline income +{0}%', 'Investor', 7, 2],
  ['Recycling', 'Garbage coins +{0}%', 'Cleaner', 7, 5],
];

/** Total experience at which levels 0 to 10 begin. */
const LEVEL_EXP = [0, 200, 500, 900, 1400, 2000, 2700, 3500, 4400, 5400, 6500];
const COURSE_SECONDS = 2400;
/**
 * Gained per course, the same at every level. Level 10 begins at 6500, so it takes 17 courses from
 * zero, as 16 give only 6400.
 */
const COURSE_EXP = 400;
const FIRST_TEXT = 124100;

export const specialtyTexts: Record<number, LocalText> = {};
const typeRows: Row[] = [];
const trainRows: Row[] = [];

TALENTS.forEach(([name, effect, jobs, stage, perLevel], i) => {
  const id = i + 1;
  // Three consecutive ids per talent: name, effect, jobs. Wanderlust, at index 5, gets 124115 to
  // 124117.
  const text = FIRST_TEXT + i * 3;
  specialtyTexts[text] = { en: name };
  specialtyTexts[text + 1] = { en: effect };
  specialtyTexts[text + 2] = { en: jobs };
  typeRows.push({
    id,
    stage_id: stage,
    type: (i % 5) + 1,
    name: String(text),
    effect_desc: String(text + 1),
    job_desc: String(text + 2),
    icon: `talent_${id}.png`,
    name_img: `talent_name_${id}.png`,
    effect: 0,
    job_type: `${id}:10`,
  });
  LEVEL_EXP.forEach((exp, lv) => {
    // Higher levels ask for a later stage. A stage 4 talent needs stage 4 up to level 3, stage 5
    // up to level 6 and stage 6 beyond. Talents of stage 7 have their own split, since adding 2
    // would give 9; this way no limit exceeds 8.
    const limit = stage >= 7 ? (lv <= 5 ? 7 : 8) : lv <= 3 ? stage : lv <= 6 ? stage + 1 : stage + 2;
    // Ids run by talent, then by level from 0: talent 6 at level 3 is 5 × 11 + 3 + 1 = 59.
    // `train_data` is the total at that level, not the step, so Catching at level 4 holds 12.
    trainRows.push({
      id: trainRows.length + 1,
      specialty_id: id,
      lv,
      exp,
      train_time: COURSE_SECONDS,
      train_exp: COURSE_EXP,
      train_data: perLevel * lv,
      stage_limit: limit,
    });
  });
});

/**
 * `effect` is 0 in each row; the number for the effect text's {0} is in `train_data` of the
 * training table.
 */
export const specialtyType = defineTable(
  'specialty_type',
  ['id', 'stage_id', 'type', 'name', 'effect_desc', 'job_desc', 'icon', 'name_img', 'effect', 'job_type'],
  typeRows,
);

export const specialtyTrain = defineTable(
  'specialty_train',
  ['id', 'specialty_id', 'lv', 'exp', 'train_time', 'train_exp', 'train_data', 'stage_limit'],
  trainRows,
);
