/** A talent as the server reports it: its level and total experience. */
export interface SPE_DATA {
  sid: number;
  lv: number;
  exp: number;
}

/** A course slot: the talent trained in it (0 when empty) and its helpers. */
export interface SELECTED_COURSE_DATA {
  pos: number;
  sid: number;
  /** Helper friend ids joined by "_"; empty when none. */
  fid: string;
  /** Training seconds the helpers save on this course. */
  f_add: number;
  /** Present on the slots of the end-of-training reply. */
  uid?: string;
}

/** The level a total experience reaches. */
export interface SpeLvInfo {
  lv: number;
  /** Span of the level (0 at the top level). */
  maxLvExp: number;
  /** Experience within the level. */
  curLvExp: number;
  isMaxLv: boolean;
}

/** The course being trained now. */
export interface SpeTrainingInfo {
  sid: number;
  /** The course's full time in seconds. */
  needTime: number;
  /** Seconds counted as done, the helpers' seconds included. */
  trainingTime: number;
  fid: string;
  pos: number;
}

/** Training states. */
export const SpeTrainType = {
  /** No training runs. */
  TrainWait: 1,
  Training: 2,
  /** The training time is used up and the end is not yet confirmed. */
  TrainEnd: 3,
} as const;
export type SpeTrainType = (typeof SpeTrainType)[keyof typeof SpeTrainType];

/** Talent ids; each talent gives the effect of the same id. */
export const SpeEffect = {
  TeacherTime: 1,
  EnergyAdd: 2,
  EnergyMax: 3,
  LLK: 4,
  CoinRain: 5,
  OutTime: 6,
  StudyWisdomMoney: 7,
  StudyPhysicalMoney: 8,
  StudyLabourMoney: 9,
  StudyTasteMoney: 10,
  StudyMoralityMoney: 11,
  StudyMoralityTime: 12,
  StudyWisdomTime: 13,
  StudyPhysicalTime: 14,
  StudyTasteTime: 15,
  StudyLabourTime: 16,
  MoodRecover: 17,
  MoodMax: 18,
  GarbageItem: 19,
  OutPhoto: 20,
  AgeSpeed: 21,
  MonthMoney: 22,
  PkTimes: 23,
  FriendValue: 24,
  CramTime: 25,
  MainTaskMoney: 26,
  CreditCardMoney: 27,
  OfflineMoney: 28,
  GarbageMoney: 29,
} as const;

/** A row of `specialty_type`: one talent. */
export interface SpecialtyTypeRow {
  id: number;
  stage_id: number;
  type?: number;
  name?: string;
  effect_desc?: string;
  job_desc?: string;
  icon?: string;
  name_img?: string;
  job_type?: string;
}

/** A row of `specialty_train`: one level of one talent. */
export interface SpecialtyTrainRow {
  id: number;
  specialty_id: number;
  lv: number;
  exp: number;
  train_time: number;
  train_exp: number;
  train_data: number;
  stage_limit: number;
}
