/** Kind of a partner event row. */
export enum PartnerEventType {
  None = 0,
  Illu = 1,
  Fetter = 2,
  Talk = 3,
}

/** How an event was finished: without a story choice, or by the story's first or second option. */
export enum LINE_ID {
  LINE_0 = 0,
  LINE_1 = 1,
  LINE_2 = 2,
}

/** The partner functions; the value is the bit of `map_type.open_func`. */
export enum CHAT_OPENFUC {
  LIAOJIE = 0,
  GUIHUAN = 1,
  SONGLIW = 2,
  LIAOTIAN = 3,
  XUEXI = 4,
  MOVIE = 5,
  DINNER = 6,
}

/** The `type` of an action request. */
export enum NPC_ACTION {
  LIAOJIE = 1,
  LIWU = 2,
  LIAOTIAN = 3,
  XUEWXI = 4,
  MOVIE = 5,
  DINNER = 6,
}

/** How action points are restored. */
export enum ADD_MOOD_TYPE {
  VIDEO = 0,
  FLOWER = 1,
}

/** The four feature buttons of the partner map. */
export enum MapBtnTYPE {
  FAVOR = 1,
  Gift = 2,
  Lost = 3,
  rank = 4,
}

/** The talk panel's state; also the `type` of `partner_talk_condition`. */
export enum CHAT_STATE {
  WENHOU = 0,
  LIAOJIE = 1,
  JIBANDAOJU = 2,
  LIWUADD = 3,
  LIWUCOM = 4,
  LIWUCUT = 5,
  TOPIC = 6,
  LOSTTRUE = 7,
  LOSTFALSE = 8,
  STUDY = 9,
  STUDYEND = 10,
  SPECIAL = 11,
  MOVIE = 12,
  MOVIEEND = 13,
  DINNER = 14,
  DINNEREND = 15,
}

/** One partner's state from the server. */
export interface NpcData {
  npc_id: number;
  /** Likability. */
  num: number;
  /** The `map_type` id where the partner stands; 0 or absent when on no place. */
  pos?: number;
}

/** One completed partner event. */
export interface NpcEvent {
  npc_id: number;
  id: number;
  type: number;
  line_id: number;
}

/** The server's flags of one lost item. */
export interface NpcItemFlags {
  get?: number;
  give?: number;
}

/** One line of the partner ranking. */
export interface NpcRankEntry {
  id: number;
  point: number;
  time: number;
}

/** A `partner_npc_type` row. */
export interface PartnerNpcRow {
  id: number;
  partner_id: number;
  name: string;
  vertical_drawing: string;
  icon: string;
  introduction: string;
  /** "rewardId:level" of the attribute a partner function needs; empty for none. */
  condition: string;
  /** Bits over attribute indices 0 to 4: the attributes the partner is good at. */
  train_good: number;
  study_img: string;
  movie_img: string;
  eat_img: string;
  ending_event_id: number;
}

/** A `map_type` row: a place of the map. */
export interface MapRow {
  id: number;
  stage_id: number;
  name: string;
  mobility: number;
  /** "x,y" on the map picture. */
  coordinate: string;
  img: string;
  open_func: number;
}

/** A `partner_event` row. */
export interface PartnerEventRow {
  id: number;
  stage_id: number;
  type: number;
  partner_id: number;
  map_id: number;
  likability: number;
  partner_event_id: number;
}

/** A `partner_fetter` row: the bond a partner gives. */
export interface PartnerFetterRow {
  id: number;
  name: string;
  /** "rewardId:percent" of study speed. */
  effect: string;
  icon: string;
}

/** A `partner_illustrated` row: the photo of an illustrated event. */
export interface PartnerIllustratedRow {
  id: number;
  story_id: number;
  img: string;
  /** "width:height". */
  img_size: string;
}

export interface PartnerTalkConditionRow {
  id: number;
  stage_id: number;
  partner_id: number;
  type: number;
  likability: number;
  talk_id: number;
}

export interface PartnerTalkRow {
  id: number;
  talk_id: number;
  name: string;
  vertical_drawing: string;
  text: string;
}

export interface PartnerTopicRow {
  id: number;
  stage_id: number;
  partner_id: number;
  name: string;
  likability_effect: number;
  after_talk_id: number;
}

export interface PartnerGiftRow {
  id: number;
  stage_id: number;
  name: string;
  desc: string;
  /** "currency:price". */
  cost: string;
  /** Partner ids joined by ",". */
  like: string;
  dislike: string;
}

export interface PartnerMovieRow {
  id: number;
  stage_id: number;
  name: string;
  type: number;
  cost: string;
}

export interface PartnerEatRow {
  id: number;
  name: string;
  cost: string;
  icon: string;
  word_img: string;
}

/** A `partner_lost_item` row as the client holds it, with its two flags. */
export interface PartnerLostRow {
  id: number;
  stage_id: number;
  partner_id: number;
  name: string;
  desc: string;
  /** Age in days from which the item can turn up. */
  exp: number;
  add_likability: number;
  reduce_likability: number;
  get?: number;
  give?: number;
}
