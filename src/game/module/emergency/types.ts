import type { CfgValue } from '../../../config/JsonUtils';
export type { StoryLine } from '../../common/storyLines';

/** Kind of a server-timed event. */
export enum EventType {
  None = 0,
  Pk = 1,
  Coin = 2,
  Friends = 3,
}

/** The coin event's offers, in seconds of work income: after a rewarded ad, and plain. */
export const COIN_AD_DOUBLE = 300;
export const COIN_PLAIN_DOUBLE = 60;

/** State of an event chip on the home screen. */
export enum EmergencyState {
  Processing = 1,
  Expired = 2,
}

/** Kind of a home notice: the first argument of `NewEvent`, `RemoveEventProcessing` and `RedPacketEvent`. */
export enum NewEventType {
  Emergency = 1,
  StoryTask = 2,
  School = 3,
  Guide = 4,
  RedPacketGroup = 5,
  RedPacketDay = 6,
  RedPacketLogin = 7,
  RedPacketDay30 = 8,
}

/** Kind of a row of the friend-circle feed. */
export enum CircleType {
  Empty = 0,
  Top = 1,
  Base = 2,
}

/** An event record as the server sends it; only `completed` and `completed_time` are ever changed. */
export interface EmergencyInfo {
  id?: CfgValue;
  event_id: number;
  type: EventType;
  stage: number;
  completed: number;
  /** Expiry of a running PK or coin event; completion time of a done or friends event (server seconds). */
  completed_time: number;
}

/** One user's like of a post; `like_time` 0 after the like was taken back. */
export interface CircleLikeInfo {
  nid: number;
  uid: number;
  like_time: number;
  name: string;
}

/** One user's comment on a post. */
export interface CircleCommentInfo {
  nid: number;
  uid: number;
  msg_time: number;
  message: string;
  name: string;
}

/** A row of `event_condition` as the client reads it. */
export interface EventConditionCfg {
  id: number;
  type: number;
  event_text: string;
  event_type_id: number;
}

/** A row of `illustration_type`: one out-story photo. */
export interface IllustrationRow {
  id: number;
  illustration_type: number;
  event_friends_id: number;
  story_id?: number;
  rare?: number;
  flo_cost?: number;
}

/** A row of `event_pk`: the character a PK event's battle is fought against (the battle's row type). */
export type { EventPkRow } from '../battle/types';

/** A row of `event_coin`. */
export interface EventCoinRow {
  id: number;
  story_id: number;
}

/** A row of `circle_of_friends`: the content of a friends event's post. */
export interface CircleOfFriendsRow {
  id: number;
  type?: number;
  text: string;
  image: string;
  image_size: string;
  article: string;
  like: string;
  reply: string;
}

/** A row of the feed: the header, a post or the closing row. */
export interface CircleRow {
  index: number;
  type: CircleType;
  /** The post's event record; for the closing row a marker when the feed has posts. */
  data: EmergencyInfo | { isWhite: true } | null;
}

/** A red packet as its notice carries it (`type`: 1 visit, 2 family group, 6 day 30). */
export interface RedPacketNotice {
  readonly id: number;
  readonly type: number;
}

/** A tutorial step that shows a notice chip, with its text already looked up. */
export interface GuideNotice {
  readonly word?: string;
}
