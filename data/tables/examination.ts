/*
 * Builds the school, question and robot tables once, while the module loads. The school rows come
 * first, because the question loop reads each school's id, stage and grade to set how large its
 * numbers get. Names, questions and answers all pass through one text pool, which gives out ids
 * and fills the exported text record as a side effect. Questions and rival scores draw from two
 * seeded generators, so the order of the draws is part of the result: an added or moved draw
 * changes the rows after it.
 */
import { defineTable, type LocalText, type Row } from './types';

/** Texts of the schools and questions (translated columns), by text id. */
export const examinationTexts: Record<number, LocalText> = {};
/**
 * Ids run on without gaps from here, one for each new text, and must not reach ids used by another
 * text source, or the merge in index.ts throws.
 */
const FIRST_TEXT = 123000;
const textIds = new Map<string, number>();

/** The id of a text, one id per distinct text. */
function text(en: string): number {
  // The pool is shared by all columns, so the answer "7" has one id in whichever question it
  // appears.
  const known = textIds.get(en);
  if (known !== undefined) return known;
  const id = FIRST_TEXT + textIds.size;
  textIds.set(en, id);
  examinationTexts[id] = { en };
  return id;
}

/** Names of each stage's schooling and its three schools (normal, secondary, top), stages 2 to 7. */
const STAGE_SCHOOLS: [stage: number, schooling: string, schools: [string, string, string]][] = [
  [2, 'Nursery', ['Sunny Nursery', 'Maple Nursery', 'Royal Nursery']],
  [3, 'Kindergarten', ['Little Star Kindergarten', 'Rainbow Kindergarten', 'Golden Bell Kindergarten']],
  [4, 'Primary School', ['Riverside Primary', 'Hillview Primary', 'Crown Primary']],
  [5, 'Upper Primary', ['Oak Lane School', 'Harbour School', 'Summit School']],
  [6, 'Junior High', ['Park Junior High', 'Lakeside Junior High', 'Academy Junior High']],
  [7, 'High School', ['Central High', 'Northgate High', 'First National High']],
];
/**
 * Indexed by grade, like the descriptions and the qualification: 0 normal, 1 secondary, 2 top.
 */
const TARGETS = ['Regular', 'Key', 'Elite'];
const DESCRIPTIONS = [
  'A friendly school close to home, open to every child who is ready to learn.',
  'A well-known school with caring teachers and a full timetable of clubs.',
  'The best school of the city: only the brightest candidates are admitted.',
];

/** Least attribute levels per school (Morality, Wisdom, Physical, Taste, Labour). */
const CONDITIONS: number[][] = [
  [5, 8, 8, 8, 5],
  [9, 10, 10, 10, 9],
  [15, 15, 15, 15, 15],
  [10, 12, 12, 12, 10],
  [14, 15, 15, 15, 14],
  [23, 23, 23, 23, 23],
  [15, 16, 16, 16, 15],
  [20, 21, 21, 21, 20],
  [31, 31, 31, 31, 31],
  [20, 20, 20, 20, 20],
  [26, 26, 26, 26, 26],
  [39, 39, 39, 39, 39],
  [24, 24, 24, 24, 24],
  [31, 31, 31, 31, 31],
  [47, 47, 47, 47, 47],
  [34, 34, 34, 34, 34],
  [41, 41, 41, 41, 41],
  [57, 57, 57, 57, 57],
];
/**
 * One entry per school in id order, three to a stage, as in the conditions above and the
 * enrollment rows below.
 */
const STARS = [2, 6, 9, 2, 6, 9, 2, 6, 9, 3, 7, 10, 3, 7, 10, 3, 7, 10];
/**
 * Each row rises and stays between the experience at which the school's stage starts and the
 * stage's max_exp in home.ts: stage 2 runs from 730 to 1460, and its rows from 810 to 1450. The
 * three schools of a stage share their last value.
 */
const ENROLLMENT: number[][] = [
  [810, 1090, 1330, 1450],
  [850, 1130, 1370, 1450],
  [890, 1170, 1410, 1450],
  [1820, 2060, 2300, 2540],
  [1860, 2100, 2340, 2540],
  [1900, 2140, 2380, 2540],
  [2915, 3155, 3395, 3635],
  [2955, 3195, 3435, 3635],
  [2995, 3235, 3475, 3635],
  [4010, 4250, 4490, 4730],
  [4050, 4290, 4530, 4730],
  [4090, 4330, 4570, 4730],
  [5105, 5345, 5585, 5825],
  [5145, 5385, 5625, 5825],
  [5185, 5425, 5665, 5825],
  [5975, 6245, 6650, 6920],
  [6020, 6290, 6695, 6920],
  [6065, 6335, 6740, 6920],
];
/** Least score and worst rank admitted, by grade. */
const QUALIFICATION = ['1:10|2:5', '1:60|2:4', '1:80|2:2'];
const DURATION = 30;

const schoolRows: Row[] = [];
for (const [stage, schooling, names] of STAGE_SCHOOLS) {
  names.forEach((name, grade) => {
    // Taken before the push, so ids start at 1 and id - 1 indexes the per-school lists. The second
    // school of stage 3 gets id 5 and reads CONDITIONS[4], which becomes
    // "1:14|2:15|3:15|4:15|5:14".
    const id = schoolRows.length + 1;
    const code = String(id).padStart(3, '0');
    schoolRows.push({
      id,
      stage_id: stage,
      type: grade + 1,
      stage_school_name: text(schooling),
      target: text(TARGETS[grade]),
      school_name: text(name),
      condition: CONDITIONS[id - 1].map((lv, i) => `${i + 1}:${lv}`).join('|'),
      specialty_condition1: '',
      star: STARS[id - 1],
      enrollment_time: ENROLLMENT[id - 1].join('|'),
      duration: DURATION,
      qualification: QUALIFICATION[grade],
      desc: text(DESCRIPTIONS[grade]),
      icon: `ks_icon_1${grade}.png`,
      teacher_normal: `teacher${code}_normal.jpg`,
      teacher_correct: `teacher${code}_correct.jpg`,
    });
  });
}

export const schoolType = defineTable(
  'school_type',
  [
    'id',
    'stage_id',
    'type',
    'stage_school_name',
    'target',
    'school_name',
    'condition',
    'star',
    'enrollment_time',
    'duration',
    'qualification',
    'desc',
    'teacher_normal',
    'teacher_correct',
  ],
  schoolRows,
);

/** A small deterministic generator, so the sample questions are the same on every build. */
function generator(seed: number): () => number {
  let s = seed;
  return () => {
    // The state stays below 2^31, so the result is at least 0 and below 1. Seed 23 first gives
    // 1758542852, or about 0.819. Larger products are rounded to a double, so exact integer
    // arithmetic would yield another sequence.
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

const QUESTIONS_PER_SCHOOL = 16;
const random = generator(23);
/**
 * A whole number from 0 to n - 1; each call moves the shared question stream one step.
 */
const pick = (n: number): number => Math.floor(random() * n);

/** One sum or difference question with its right answer and three near misses. */
function arithmetic(limit: number): { question: string; right: number } {
  const a = 1 + pick(limit);
  const b = 1 + pick(limit);
  if (pick(2) === 0) return { question: `What is ${a} + ${b}?`, right: a + b };
  // The larger number goes first, so a difference is never negative: 3 and 8 become "8 - 3".
  const [big, small] = a >= b ? [a, b] : [b, a];
  return { question: `What is ${big} - ${small}?`, right: big - small };
}

const questionRows: Row[] = [];
for (const school of schoolRows) {
  // Grows with stage and grade, from 5 for the first school to 5 * 6 * 3 = 90 for the last.
  const limit = 5 * (Number(school.stage_id) - 1) * Number(school.type);
  const asked = new Set<string>();
  // Ends only after 16 different questions. The smallest limit, 5, allows 25 sums and 15
  // differences, so there are enough to find; a much smaller limit would loop forever.
  while (asked.size < QUESTIONS_PER_SCHOOL) {
    const { question, right } = arithmetic(limit);
    if (asked.has(question)) continue;
    asked.add(question);
    // Three distinct values, none equal to the right answer and none below 1: 5 gives 6, 7 and 4,
    // while 1 gives 2, 3 and 4.
    const misses = [right + 1, right + 2, right > 1 ? right - 1 : right + 3];
    const slot = pick(4);
    const answers = [...misses];
    // Slot 3 appends. With 5 in slot 2 the answers read 6, 7, 5, 4 and true_answer is "3", counted
    // from 1.
    answers.splice(slot, 0, right);
    questionRows.push({
      id: questionRows.length + 1,
      school_id: Number(school.id),
      question: text(question),
      answer1: text(String(answers[0])),
      answer2: text(String(answers[1])),
      answer3: text(String(answers[2])),
      answer4: text(String(answers[3])),
      true_answer: String(slot + 1),
    });
  }
}

export const schoolQuestionType = defineTable(
  'school_question_type',
  ['id', 'school_id', 'question', 'answer1', 'answer2', 'answer3', 'answer4', 'true_answer'],
  questionRows,
);

/** The rival targets: 20 rows per school grade, each drawn with chance 5. */
const ROWS_PER_TYPE = 20;
/**
 * Keyed by robot row id: 1 is in grade 1, 25 in grade 2 and 43 in grade 3.
 */
const FIXED_TARGETS: Record<number, string> = { 1: '0|50|60|10|20', 25: '26|80|90|20|50', 43: '90|100|90|70|60' };
/**
 * A stream of its own, so changes to the questions leave the rivals as they are.
 */
const robotRandom = generator(10);
const robotRows: Row[] = [];
for (let type = 1; type <= 3; type++) {
  for (let i = 0; i < ROWS_PER_TYPE; i++) {
    const id = robotRows.length + 1;
    const low = 2 * (type - 1);
    // Multiples of 10: 0 to 60 for grade 1, 20 to 80 for grade 2 and 40 to 100 for grade 3. The
    // five draws happen for fixed rows too, so fixing a row does not shift the others.
    const targets = Array.from({ length: 5 }, () => 10 * Math.min(10, low + Math.floor(robotRandom() * 7)));
    robotRows.push({ id, type, chance: 5, robot_score: FIXED_TARGETS[id] ?? targets.join('|') });
  }
}

export const robotType = defineTable('robot_type', ['id', 'type', 'chance', 'robot_score'], robotRows);
