/** A school's grade (`school_type.type`). */
export enum SchoolStyle {
  Normal = 1,
  Secondary = 2,
  Top = 3,
}

/** Whether a school of the list has been passed. */
export enum AdmissionSituation {
  NotPass = 0,
  Passed = 1,
}

/** Whether a school not yet passed can be examined now. */
export enum ExaminationState {
  OutOfTime = 0,
  ConditionNotEnough = 1,
  CanExamination = 2,
}

/** How an exam start is paid for. */
export enum ExaminationFreeOrAd {
  Free = 0,
  Ad = 1,
}

/** The kind of a school admission item of the home event box. */
export const NEW_EVENT_SCHOOL = 3;

export const SCHOOL_STAR_MIN = 0;
export const SCHOOL_STAR_MAX = 5;
/** Rounds, that is questions, of one exam. */
export const EXA_MAX_ROUND = 10;
/** Points of one right answer. */
export const PER_SCORE = 10;

/** The codes with which the server refuses an exam request. */
export const ExaminationRefusal = {
  /** The school is not one of the current stage's. */
  NOT_OF_STAGE: 5152,
  /** The school has been passed already. */
  PASSED: 5801,
  /** No enrollment window of the school holds today. */
  CLOSED: 5802,
  /** The child's attributes do not meet the school's conditions. */
  CONDITIONS: 5803,
  /** A pass was reported without an exam begun for the school. */
  NOT_BEGUN: 5804,
  /** A pass was reported sooner than the exam's rounds could have been played. */
  TOO_SOON: 5006,
} as const;

/** A row of `school_type`. */
export interface SchoolRow {
  id: number;
  stage_id: number;
  type: number;
  stage_school_name: string;
  target: string;
  school_name: string;
  /** "attr:level" pairs joined by "|". */
  condition: string;
  star: number;
  /** Opening days joined by "|". */
  enrollment_time: string;
  duration: number;
  /** "kind:value" pairs joined by "|": kind 1 the least score, kind 2 the worst rank. */
  qualification: string;
  desc: string;
  teacher_normal: string;
  teacher_correct: string;
}

/** A row of `school_question_type`. */
export interface QuestionRow {
  id: number;
  school_id: number;
  question: string;
  answer1: string;
  answer2: string;
  answer3: string;
  answer4: string;
  /** The number of the right answer, "1" to "4". */
  true_answer: string;
}

/** A row of `robot_type`. */
export interface RobotRow {
  id: number;
  type: number;
  chance: number;
  /** Five target scores joined by "|". */
  robot_score: string;
}

/** The server's record of one school of the child. */
export interface SchoolInfo {
  school_id: number;
  num: number;
  pass: number;
}

/** The last exam's place and points. */
export interface ExaResult {
  rank: number;
  score: number;
}

/** One competitor of a running exam. */
export interface ExaPlayerInfo {
  id: number;
  head: string;
  isme: boolean;
  score: number;
  /** A robot's target score; the player's running points. */
  finalyScore?: number;
  correct: boolean;
  isTop: boolean;
  pos?: number;
}

/** One face of the competitors' list. */
export interface HeadEntry {
  head: string;
  isme: boolean;
}

/** The school whose enrollment window holds today. */
export interface OpenEnrollment {
  school_id: number;
  /** Days left in the window after today. */
  reduceTime: number;
  /** Today is the stage's last day and the window ends with it. */
  isOverTime: boolean;
}

// The age rows carry the stage and its last day, which the enrollment windows read.
declare module '../home/HomeConst' {
  interface AgeRow {
    stage_id: number;
    max_exp: number;
  }
}
