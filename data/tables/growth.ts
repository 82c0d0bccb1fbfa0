import { defineTable, type LocalText, type Row } from './types';

const evaluations: [en: string, cht: string][] = [
  ['Sleepy Baby', '愛睡寶寶'],
  ['Curious Baby', '好奇寶寶'],
  ['Cheerful Baby', '開朗寶寶'],
  ['Polite Baby', '禮貌寶寶'],
  ['Clever Baby', '聰明寶寶'],
  ['Active Baby', '活潑寶寶'],
  ['Artistic Baby', '藝術寶寶'],
  ['Hard-working Baby', '勤勞寶寶'],
  ['Perfect Baby', '完美寶寶'],
];
const EVALUATION_TEXT = 5001;

export const growthTexts: Record<number, LocalText> = Object.fromEntries(
  evaluations.map(([en, cht], i) => [EVALUATION_TEXT + i, { en, cht }]),
);

// Stage-1 evaluations: attribute levels reached, lowest first.
const rows: Row[] = evaluations.map((_, i) => {
  const lv = i === 0 ? 1 : i * 3;
  return {
    id: i + 1,
    stage_id: 1,
    evaluation: String(EVALUATION_TEXT + i),
    icon: `head_1_${i + 1}.png`,
    morality_lv: lv,
    wisdom_lv: lv,
    physical_lv: lv,
    taste_lv: i === 0 ? 1 : Math.max(1, lv - 6),
    labour_lv: i === 0 ? 1 : Math.max(1, lv - 6),
  };
});

export const stageEvaluation = defineTable(
  'stage_evaluation',
  ['id', 'stage_id', 'evaluation', 'icon', 'morality_lv', 'wisdom_lv', 'physical_lv', 'taste_lv', 'labour_lv'],
  rows,
);
