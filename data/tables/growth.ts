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
for (const [stage, firstId, top, en, cht] of laterStages) {
  rows.push(evaluation(firstId, stage, en, cht, [top, top, top, top, top]));
}

export const stageEvaluation = defineTable(
  'stage_evaluation',
  ['id', 'stage_id', 'evaluation', 'icon', 'morality_lv', 'wisdom_lv', 'physical_lv', 'taste_lv', 'labour_lv'],
  rows,
);
