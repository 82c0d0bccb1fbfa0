/** Where a course's window stands now. */
export const CRAM_STATE = {
  /** The window is still ahead. */
  NOT_TIME: 1,
  IN_TIME: 2,
  /** The window is over. */
  OUT_TIME: 3,
} as const;
export type CRAM_STATE = (typeof CRAM_STATE)[keyof typeof CRAM_STATE];

/** Course groups; each day draws one. */
export const CRAM_COURSE_MAX_GROUP = 5;

/** A row of `cram_school_course`: one course. */
export interface CramCourseRow {
  id: number;
  course_name?: string;
  course_group: number;
  /** Window on an open day, local clock "h:mm:ss". */
  bg_time: string;
  ed_time: string;
  course_time: number;
  course_content?: string;
  teacher_name?: string;
  teacher_pic?: string;
  /** The attribute the course raises (1 to 5). */
  type: number;
  exp: number;
  drink_cost: number;
  drink_time: number;
  drink_exp: number;
  /** The window in server epoch seconds, written on the row when today's list is built. */
  bg_reg_time?: number;
  ed_reg_time?: number;
}

/** A row of `cram_school`: the classroom look of one stage. */
export interface CramSchoolRow {
  id: number;
  stage_id: number;
  scene_pic?: string;
  read_pic?: string;
  sleep_pic?: string;
  pic_coordinate?: string;
  read_motion?: string;
  sleep_motion?: string;
  sleeping_motion?: string;
  wake_motion?: string;
  drink_motion?: string;
  read_motion_coordinate?: string;
  sleep_motion_coordinate?: string;
  sleeping_motion_coordinate?: string;
  wake_motion_coordinate?: string;
  drink_motion_coordinate?: string;
}

/** A row of `age_exp`: the attribute levels up to which lessons fill each attribute. */
export interface AgeExpRow {
  id: number;
  morality_lv: number;
  wisdom_lv: number;
  physical_lv: number;
  taste_lv: number;
  labour_lv: number;
}

/** The attribute record of one stage: experience at its start and what lessons added since. */
export type StageAttrSnapshot = Readonly<Record<string, number>>;
