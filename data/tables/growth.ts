import { defineTable, type LocalText, type Row } from './types';

const EVALUATION_TEXT = 5001;

// Stage 1: level 1 everywhere, then 5 in one of Wisdom, Physical or Taste, then 9 in one of them,
// then 5 in all three, then 9 in all three (the stage's top evaluation, last).
const stageOne: [en: string, cht: string, wisdom: number, physical: number, taste: number][] = [
  ['Sleepy Baby', '愛睡寶寶', 1, 1, 1],
  ['Curious Baby', '好奇寶寶', 5, 1, 1],
  ['Active Baby', '活潑寶寶', 1, 5, 1],
  ['Artistic Baby', '藝術寶寶', 1, 1, 5],
  ['Clever Baby', '聰明寶寶', 9, 1, 1],
  ['Sporty Baby', '運動寶寶', 1, 9, 1],
  ['Little Artist', '小藝術家', 1, 1, 9],
  ['Cheerful Baby', '開朗寶寶', 5, 5, 5],
  ['Perfect Baby', '完美寶寶', 9, 9, 9],
];

// Later stages: their first id and the top evaluation's level in all five attributes.
const laterStages: [stage: number, firstId: number, topLevel: number, en: string, cht: string][] = [
  [2, 10, 19, 'Star Toddler', '明星幼兒'],
  [3, 22, 29, 'Star of the Class', '班級之星'],
  [4, 34, 39, 'Top Pupil', '優秀學生'],
  [5, 43, 49, 'Model Pupil', '模範學生'],
  [6, 50, 59, 'Honour Student', '榮譽學生'],
  [7, 56, 68, 'Star Student', '明星學生'],
  [8, 62, 78, 'Outstanding Graduate', '優秀畢業生'],
];

export const growthTexts: Record<number, LocalText> = {};
const rows: Row[] = [];

function evaluation(id: number, stage: number, en: string, cht: string, lv: readonly number[]): Row {
  const textId = EVALUATION_TEXT + rows.length;
  growthTexts[textId] = { en, cht };
  return {
    id,
    stage_id: stage,
    evaluation: String(textId),
    icon: `icon${stage}${String(id).padStart(3, '0')}.jpg`,
    flower_num: 0,
    morality_lv: lv[0],
    wisdom_lv: lv[1],
    physical_lv: lv[2],
    taste_lv: lv[3],
    labour_lv: lv[4],
  };
}

stageOne.forEach(([en, cht, wisdom, physical, taste], i) =>
  rows.push(evaluation(i + 1, 1, en, cht, [1, wisdom, physical, taste, 1])),
);
// Each later stage runs from its first id up to the next stage's: lower evaluations need a share of
// the top level in one or two attributes, in no order of strength; the last row is the top one.
const LATER_TITLES: [en: string, cht: string][] = [
  ['Kind', '善良'],
  ['Bright', '聰明'],
  ['Strong', '強壯'],
  ['Graceful', '優雅'],
  ['Hard-working', '勤勞'],
  ['Thoughtful', '體貼'],
  ['Quick', '敏捷'],
  ['Creative', '創意'],
  ['Steady', '穩重'],
  ['Cheerful', '開朗'],
  ['Curious', '好奇'],
];
laterStages.forEach(([stage, firstId, top, en, cht], s) => {
  const end = laterStages[s + 1]?.[1] ?? 68;
  const lower = end - firstId - 1;
  for (let i = 0; i < lower; i++) {
    const lv = [1, 1, 1, 1, 1];
    const share = Math.max(1, Math.round((top * (2 + (i % 3))) / 5));
    lv[i % 5] = share;
    if (i >= 5) lv[(i + 2) % 5] = share;
    const [tEn, tCht] = LATER_TITLES[i % LATER_TITLES.length];
    rows.push(evaluation(firstId + i, stage, `${tEn} ${en.split(' ').slice(-1)[0]}`, `${tCht}${cht.slice(-2)}`, lv));
  }
  rows.push(evaluation(end - 1, stage, en, cht, [top, top, top, top, top]));
});

export const stageEvaluation = defineTable(
  'stage_evaluation',
  ['id', 'stage_id', 'evaluation', 'icon', 'morality_lv', 'wisdom_lv', 'physical_lv', 'taste_lv', 'labour_lv'],
  rows,
);
