import { numberOf } from '../../../core/numberOf';
import { type TaskState } from '../../common/TaskState';

/** The kinds of main-line task (there is no kind 3). */
export enum MAIN_TASK_TYPE {
  BUY_ROOM = 1,
  WORK_LV = 2,
  BUY_STUDY = 4,
  USE_STUDY = 5,
  PK_TIMES = 6,
  CIRCLE_LIKE = 7,
  CIRCLE_COMMENT = 8,
  TURNTABLE_TIMES = 9,
  BUY_GIFT = 10,
  CHANGE_CLOTHES = 11,
  SEND_ADD_FRIEND = 12,
}

/** One task of the chain, built from a server record. */
export class MAIN_TASK_INFO {
  constructor(
    readonly task_id: number,
    readonly stage_id: number,
    readonly type: number,
    readonly tagk: number,
    readonly tagv: number,
    public num: number,
    readonly order: number,
    /** A `TaskState`: Process, Available or Received. */
    public received: TaskState,
  ) {}

  static from(data: Readonly<Record<string, unknown>>): MAIN_TASK_INFO {
    return new MAIN_TASK_INFO(
      numberOf(data.task_id),
      numberOf(data.stage),
      numberOf(data.type),
      numberOf(data.tagk),
      numberOf(data.tagv),
      numberOf(data.num),
      numberOf(data.order),
      numberOf(data.received) as TaskState,
    );
  }
}

/** A row of `mainline_task`. */
export interface MainTaskRow {
  readonly id: number;
  readonly stage_id: number;
  readonly type: number;
  readonly condition: string;
  readonly title: string;
  readonly context: string;
  /** Items "type:id:amount" joined by "_". */
  readonly reward: string;
  readonly order: number;
}

/** One reward item of a task. */
export interface MainTaskReward {
  readonly type: number;
  readonly id: number;
  readonly amount: number;
}

/** The reward items of a row's `reward`. */
export function mainTaskRewards(reward: string): MainTaskReward[] {
  return String(reward ?? '')
    .split('_')
    .filter((item) => item !== '')
    .map((item) => {
      const [type = 0, id = 0, amount = 0] = item.split(':').map(Number);
      return { type, id, amount };
    });
}
