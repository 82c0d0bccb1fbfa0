/** The child's energy state (`energy_state` of the player record). */
export enum EnergyState {
  No = 0,
  NormalRecover = 1,
  QukickRecover = 2,
}

/** Mood bands. */
export enum MOOD_STATE {
  BAD = 0,
  NORMAL = 1,
  GOOD = 2,
}

/** Kinds of mood tip. */
export enum MOOD_TIPS {
  MOOD_ENERGY_TIPS = 1,
  MOOD_OUT_TIPS = 2,
}

/** Purpose of a motion row. */
export enum RoleActionType {
  Study = 1,
  Leisure = 2,
  Rest = 3,
}

/** Placement of a motion row: a close-up on the dimming layer, or a place in the room. */
export enum MotionPlacement {
  CloseUp = 0,
  InRoom = 1,
}

/** A `train_type` row: the experience at which a level of an attribute begins. */
export interface TrainTypeRow {
  type: number;
  lv: number;
  exp: number;
}

/** A `decorate_train_type` row: a study item. */
export interface StudyCfg {
  id?: number;
  stage_id?: number;
  build_id: number;
  name?: string;
  desc?: string;
  use_explain?: string;
  train_type: number;
  add_exp: number;
  time: number;
  decline_energy: number;
  durable?: number;
  purchase_limit?: number;
  motion_id: number;
  hide?: number;
}

/** A `motion_type` row: one motion of the child. */
export interface MotionRow {
  id: number;
  stage_id: number;
  type: number;
  name: string;
  role: string;
  motion_type: number;
  build_id: string;
  motion: string;
  motion_img: string;
  currency_motion_img: string;
  coordinate: string;
  sound: string;
  sound_space: number;
  above_decorate_id: number;
  cat_motion_id: number;
  s_coordinate: string;
}

/** A `room_type` row: the room of a stage. */
export interface RoomRow {
  id: number;
  img: string;
  img_size: string;
  music: string;
  sleep_coordinate: string;
  find_cat_coordinate?: string;
  [key: string]: unknown;
}

/** An `age_type` row. */
export interface AgeRow {
  id: number;
  age: number;
  initial_time: number;
  hp: number;
}

/** A level of an attribute: `curLvExp` of `maxLvExp` gained within level `lv`. */
export interface AttrLevelInfo {
  lv: number;
  maxLvExp: number;
  curLvExp: number;
  isMaxLv: boolean;
}

/** Reads "x,y" (or "w:h" with `sep` ":") as two numbers; NaN for a missing part. */
export function parsePair(text: string | null | undefined, sep = ','): [number, number] {
  if (typeof text !== 'string' || text === '') return [NaN, NaN];
  const [a, b] = text.split(sep);
  return [parseInt(a ?? '', 10), parseInt(b ?? '', 10)];
}
