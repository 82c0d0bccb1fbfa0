import { defineTable, type LocalText, type Row } from './types';

const COIN = 1;
const AD = 2;
const STAGES = 8;
const JOBS_PER_STAGE = 6;
const TOP_LEVEL = 30;
/** Payout periods of a stage's six jobs, in milliseconds. */
const PERIODS_MS = [1000, 3000, 6000, 9000, 12000, 15000];
/** Coins per second of each job's first level, in the stage's unit (1000 of the stage before). */
const FIRST_RATE = [5, 6, 8, 10, 12, 15];
/** Price of each job's unlock, in the stage's unit; the first job of stage 1 unlocks for nothing. */
const UNLOCK_PRICE = [0, 400, 2500, 12000, 50000, 180000];
const PAYOUT_GROWTH = 1.15;
const PRICE_GROWTH = 1.3;
/** From this stage on every fifth level is sold for a watched advertisement. */
const FIRST_AD_STAGE = 5;
/** Job levels that bring an income addition, with its factor; together they double the income. */
const ADDITIONS: [workLv: number, factor: number][] = [
  [6, 1.2],
  [11, 1.167],
  [16, 1.143],
  [21, 1.125],
  [26, 1.111],
];
/** The stage's study items an addition asks to have been used (stage 1 has study items). */
const STUDY_BUILDS: Readonly<Record<number, readonly number[]>> = {
  1: [20001, 20002, 20003, 20004, 20005, 20006, 20007, 20008, 20009, 20010, 20011, 20012],
};

const JOB_NAMES: readonly (readonly string[])[] = [
  ['Sob', 'Act cute', 'Smile', 'Babble', 'Crawl', 'Clap'],
  ['Sing a song', 'Dance', 'Draw', 'Tidy toys', 'Recite poems', 'Help at home'],
  ['Run errands', 'Water plants', 'Wash dishes', 'Sell lemonade', 'Walk the dog', 'Tutor a friend'],
  ['Deliver papers', 'Mow lawns', 'Babysit', 'Bake cookies', 'Fix bikes', 'Wash cars'],
  ['Tutoring', 'Shop assistant', 'Waiter', 'Street music', 'Coding club', 'Design posters'],
  ['Intern', 'Photographer', 'Translator', 'Barista', 'Video editor', 'Lab assistant'],
  ['Engineer', 'Teacher', 'Doctor', 'Writer', 'Lawyer', 'Designer'],
  ['Manager', 'Architect', 'Professor', 'Surgeon', 'Entrepreneur', 'Director'],
];

export const workTexts: Record<number, LocalText> = {};
const FIRST_NAME_TEXT = 3001;

/** The job id of a stage's job (1 to 48). */
function jobId(stage: number, job: number): number {
  return (stage - 1) * JOBS_PER_STAGE + job + 1;
}

const imageRows: Row[] = [];
const levelRows: Row[] = [];
const additionRows: Row[] = [];

for (let stage = 1; stage <= STAGES; stage++) {
  const unit = 1000 ** (stage - 1);
  for (let job = 0; job < JOBS_PER_STAGE; job++) {
    const id = jobId(stage, job);
    const nameText = FIRST_NAME_TEXT + id - 1;
    workTexts[nameText] = { en: JOB_NAMES[stage - 1][job] };
    imageRows.push({
      id,
      stage_id: stage,
      name: String(nameText),
      image: `work_${id}_0.png,work_${id}_1.png`,
      image_speed: 12,
    });
    const period = PERIODS_MS[job];
    for (let lv = 1; lv <= TOP_LEVEL; lv++) {
      const firstJobFree = stage === 1 && job === 0 && lv <= 2;
      const price = firstJobFree ? 0 : Math.round(Math.max(UNLOCK_PRICE[job], 50) * unit * PRICE_GROWTH ** (lv - 1));
      levelRows.push({
        id: levelRows.length + 1,
        stage_id: stage,
        work_id: id,
        lv,
        purchase_type: stage >= FIRST_AD_STAGE && lv % 5 === 0 ? AD : COIN,
        upgrade_cost: price,
        make_coin_num: Math.round(FIRST_RATE[job] * (period / 1000) * unit * PAYOUT_GROWTH ** (lv - 1)),
        need_time: period,
      });
    }
    const builds = STUDY_BUILDS[stage];
    if (!builds) continue;
    ADDITIONS.forEach(([workLv, factor], k) => {
      additionRows.push({
        id: additionRows.length + 1,
        stage_id: stage,
        work_id: id,
        work_lv: workLv,
        build_id: builds[(job * ADDITIONS.length + k) % builds.length],
        train_num: k + 1,
        addition: factor,
      });
    });
  }
}

export const workImage = defineTable('work_image', ['id', 'stage_id', 'name', 'image', 'image_speed'], imageRows);

export const workType = defineTable(
  'work_type',
  ['id', 'stage_id', 'work_id', 'lv', 'purchase_type', 'upgrade_cost', 'make_coin_num', 'need_time'],
  levelRows,
);

export const workAddition = defineTable(
  'work_addition',
  ['id', 'stage_id', 'work_id', 'work_lv', 'build_id', 'train_num', 'addition'],
  additionRows,
);
