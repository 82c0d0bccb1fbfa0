import { TaskState } from '../../common/TaskState';
/** A row of `stage_evaluation`: an evaluation of a stage and its five minimum levels. */
export interface StageEvaluationRow {
  id: number;
  stage_id: number;
  evaluation: string;
  icon: string;
  flower_num?: number;
  morality_lv: number;
  wisdom_lv: number;
  physical_lv: number;
  taste_lv: number;
  labour_lv: number;
  [column: string]: unknown;
}

/** A row of `grow_task`: one task of a life-path group. */
export interface GrowTaskRow {
  id: number;
  stage_id: number;
  number: number;
  way: number;
  type: number;
  condition: string;
  date: number;
  context: string;
  reward: string;
  next_id: number;
  double: number;
}

/** A row of `age_index`: the thresholds of one graded figure of a year. */
export interface AgeIndexRow {
  id: number;
  type: number;
  age: number;
  priority_lv: number;
  index1: number;
  index2: number;
  index3: number;
  comment1: string;
  comment2: string;
  comment3: string;
}

/** The last growth stage. */
export const CUR_MAX_STAGE = 8;

/** The minimum-level column of each attribute, in attribute order (Morality first). */
export const EVALUATION_COLUMNS = ['morality_lv', 'wisdom_lv', 'physical_lv', 'taste_lv', 'labour_lv'] as const;

/** The experience field of each attribute in the server's records, in attribute order. */
export const ATTR_FIELDS = ['de', 'zhi', 'ti', 'mei', 'lao'] as const;

/** The state of a task record: the tasks' own. */
export { TaskState };

/** Condition kinds of growth tasks. */
export enum LIFE_TASK_TYPE {
  ATTR = 1,
  WORK = 2,
  GENIUS = 3,
  BUY_GIFT = 4,
  BUY_STUDY = 5,
  FRIEND_ACTIVE = 6,
  ATTR_ADD = 7,
  SCHOOL = 8,
  ILL_NUM = 9,
  ALL_COMPLETE = 10,
  ROOM = 11,
}

/** The client's copy of the server's record of one growth task. */
export interface LIFE_TASK_INFO {
  stask_id: number;
  stage_id: number;
  type: number;
  tagk: unknown;
  tagv: unknown;
  num: number;
  received: TaskState;
}

/** The header of a stage in the life path. */
export interface ITEM_STAGE {
  readonly stage_id: number;
  readonly desc: string;
}
