import { defineTable, type LocalText, type Row } from './types';

/** Translated texts of the life path and the yearly summary (config dictionary ids). */
export const lifeTexts: Record<number, LocalText> = {};
let nextText = 122000;
function text(en: string, cht: string): string {
  const id = nextText++;
  lifeTexts[id] = { en, cht };
  return String(id);
}

const STAGES = 8;
const GROUPS_PER_STAGE = 8;
const CHAIN = 5;

// Condition kinds in use: attribute levels, work, gifts bought, study items bought, active friends, rooms.
const TASK_TEXTS = {
  1: text('Raise Morality to Lv.{0} and Wisdom to Lv.{1}', '品德達到{0}級，智力達到{1}級'),
  2: text('Level up jobs {0} times', '升級工作{0}次'),
  4: text('Buy {0} gifts', '購買{0}個禮物'),
  5: text('Buy {0} study items', '購買{0}個學習用品'),
  6: text('Visit friends {0} times', '拜訪好友{0}次'),
  11: text('Upgrade the bedroom {0} times', '升級臥室{0}次'),
} as const;
const KINDS = [1, 2, 4, 5, 6, 11] as const;

/** Level targets of the attribute tasks rise through the stages and along a chain. */
function attrCondition(stage: number, step: number): string {
  const lv = stage * 4 + step * 2;
  return `1:${lv}_2:${lv}`;
}

function countCondition(stage: number, step: number): string {
  return `${stage + step * 2}:0`;
}

const growRows: Row[] = [];
let id = 1;
for (let stage = 1; stage <= STAGES; stage++) {
  for (let g = 0; g < GROUPS_PER_STAGE; g++) {
    const number = (stage - 1) * GROUPS_PER_STAGE + g + 1;
    // Groups 4 and 8 of a stage are single growth-pass tasks repeating the group before.
    const pass = g % 4 === 3;
    // Each stage's first group raises attribute levels; the others vary through the count kinds.
    const kind = g === 0 ? 1 : KINDS[(stage + g) % KINDS.length];
    const condition = (step: number) => (kind === 1 ? attrCondition(stage, step) : countCondition(stage, step));
    if (pass) {
      const prev = growRows[growRows.length - CHAIN];
      const reward = stage % 2 ? `8906:${1000 + stage}:1` : `8891:8891:${50 + stage * 10}`;
      growRows.push({ ...prev, id, number, way: 2, reward, next_id: 0, double: 1 });
      id++;
      continue;
    }
    for (let step = 0; step < CHAIN; step++) {
      const last = step === CHAIN - 1;
      const flowers = 5 + stage * 2 + step;
      growRows.push({
        id,
        stage_id: stage,
        number,
        way: 1,
        type: kind,
        condition: condition(step),
        date: 0,
        context: TASK_TEXTS[kind],
        reward: step % 2 ? `8891:8891:${flowers}_8888:8888:${60 * stage}` : `8891:8891:${flowers}`,
        next_id: last ? 0 : id + 1,
        double: stage === 1 ? 2 : 1,
      });
      id++;
    }
  }
}

export const growTask = defineTable(
  'grow_task',
  ['id', 'stage_id', 'number', 'way', 'type', 'condition', 'date', 'context', 'reward', 'next_id', 'double'],
  growRows,
);

// The graded figures: growth (types 1-5), unlock (6-11) and social (12-15).
const GRADE_TEXTS: Record<number, [string, string, string]> = {
  1: [
    text('Grew up splendidly', '成長得很出色'),
    text('Grew up steadily', '成長得很穩定'),
    text('Grew up slowly', '成長得有點慢'),
  ],
  2: [
    text('Studied {0} times', '學習了{0}次'),
    text('Studied a little', '學習了一些'),
    text('Hardly studied', '很少學習'),
  ],
  3: [text('Worked hard', '努力工作'), text('Worked now and then', '偶爾工作'), text('Hardly worked', '很少工作')],
  4: [
    text('Earned many flowers', '得到很多紅花'),
    text('Earned some flowers', '得到一些紅花'),
    text('Earned few flowers', '紅花很少'),
  ],
  5: [text('Went out often', '經常出遊'), text('Went out sometimes', '有時出遊'), text('Stayed at home', '總是在家')],
  6: [
    text('Decorated the room', '裝飾了房間'),
    text('Decorated a little', '裝飾了一點'),
    text('Left the room bare', '房間很簡單'),
  ],
  7: [
    text('Many new clothes', '很多新衣服'),
    text('Some new clothes', '一些新衣服'),
    text('No new clothes', '沒有新衣服'),
  ],
  8: [
    text('Collected many events', '收集了很多事件'),
    text('Collected some events', '收集了一些事件'),
    text('Collected few events', '事件很少'),
  ],
  9: [
    text('Specialty at Lv.{0}', '特長達到{0}級'),
    text('Specialty growing', '特長在成長'),
    text('No specialty yet', '還沒有特長'),
  ],
  10: [
    text('Entered a school', '考上了學校'),
    text('Tried a school', '嘗試了學校'),
    text('No school yet', '還沒有學校'),
  ],
  11: [
    text('A new stage begins', '新的階段開始了'),
    text('A new stage begins', '新的階段開始了'),
    text('A new stage begins', '新的階段開始了'),
  ],
  12: [
    text('Won many battles', '贏了很多對戰'),
    text('Won some battles', '贏了一些對戰'),
    text('Few battles', '對戰很少'),
  ],
  13: [
    text('Gave many gifts', '送了很多禮物'),
    text('Gave some gifts', '送了一些禮物'),
    text('Gave few gifts', '禮物送得很少'),
  ],
  14: [
    text('Received many gifts', '收到很多禮物'),
    text('Received some gifts', '收到一些禮物'),
    text('Received few gifts', '禮物收得很少'),
  ],
  15: [
    text('Played with the cat', '和貓咪玩耍'),
    text('Saw the cat', '見過貓咪'),
    text('Missed the cat', '很少見貓咪'),
  ],
};
const NEW_STAGE_AGES = [1, 3, 6, 9, 12, 15, 18];

const indexRows: Row[] = [];
for (let age = 0; age <= 22; age++) {
  const types = [
    1,
    2,
    3,
    4,
    5,
    6,
    7,
    8,
    ...(age >= 1 ? [9] : []),
    10,
    ...(NEW_STAGE_AGES.includes(age) ? [11] : []),
    12,
    13,
    14,
    ...(age >= 4 ? [15] : []),
  ];
  const position = [0, 0, 0, 0];
  for (const type of types) {
    const group = type <= 5 ? 1 : type <= 11 ? 2 : 3;
    position[group]++;
    const scale = age + 1;
    const [c1, c2, c3] = GRADE_TEXTS[type];
    const thresholds =
      type === 1 ? [5 + age * 6, 5 + age * 3] : type === 9 || type === 10 ? [2, 1] : [scale * 4, scale * 2];
    indexRows.push({
      id: group * 10000 + age * 10 + position[group],
      type,
      age,
      priority_lv: type === 11 ? 100 : 10,
      index1: thresholds[0],
      index2: thresholds[1],
      index3: 0,
      comment1: c1,
      comment2: c2,
      comment3: c3,
    });
  }
}

export const ageIndex = defineTable(
  'age_index',
  ['id', 'type', 'age', 'priority_lv', 'index1', 'index2', 'index3', 'comment1', 'comment2', 'comment3'],
  indexRows,
);
