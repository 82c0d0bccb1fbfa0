/** One job of the current stage as the client keeps it. */
export class WorkInfo {
  work_id = 0;
  stage = 0;
  /** 0 is locked; 1 to the top level pay. */
  lv = 0;
  /** Start of the running payout period, server milliseconds. */
  time = 0;
  /** Income percentage: 100 is the base income. */
  add = 0;
}

/** Display state of a job cell. */
export enum WorkState {
  None = 0,
  Lock = 1,
  CanUpLevel = 2,
  MaxLevel = 3,
}

/** State of one income-addition row. */
export enum WORK_ADD_TYPE {
  NONE = 0,
  /** The study item's use count is short. */
  STUDY_NUM = 1,
  /** The job's level is short. */
  WORK_LV = 2,
  COMPLETE = 3,
}

/** A `work_type` row: one level of one job. */
export interface WorkTypeRow {
  id: number;
  stage_id: number;
  work_id: number;
  lv: number;
  purchase_type: number;
  /** Coins to reach this level from the one below. */
  upgrade_cost: number;
  /** Coins of one payout before the addition. */
  make_coin_num: number;
  /** Milliseconds of one payout period. */
  need_time: number;
}

/** A `work_image` row: one job. */
export interface WorkImageRow {
  id: number;
  stage_id: number;
  name: string;
  /** Comma-separated frame pictures. */
  image: string;
  /** Engine frames per picture. */
  image_speed?: number;
}

/** A `work_addition` row: one income addition of a job. */
export interface WorkAdditionRow {
  id: number;
  stage_id: number;
  work_id: number;
  work_lv: number;
  build_id: number;
  train_num: number;
  addition: number;
}
