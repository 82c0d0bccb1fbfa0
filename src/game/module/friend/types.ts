import { GameEvent } from '../../../core/GameEvent';
import type { Userinfo } from '../../../net/Userinfo';

/** One line of a conversation; `uid` is the writer (the friend, or the player's own character id). */
export class FRIEND_MESSAGE {
  uid = 0;
  message = '';
  /** When it was written, ms. */
  time = 0;
}

/** A friend: the gift and message state, and once the detail has come, the record, conversation and room. */
export class FRIEND_INFO {
  friend_id = 0;
  /** 1: a friendship gift from this friend waits to be collected. */
  get_gift = 0;
  /** 1: today's gift to this friend has been given; absent counts as neither. */
  give_gift?: number;
  /** 1: unread messages from this friend. */
  see_message = 0;
  user: Userinfo | null = null;
  message: FRIEND_MESSAGE[] = [];
  /** The friend's decorations and study items as the server sent them. */
  room: unknown = null;
}

/** A friend request the player received. */
export class FRIEND_APPLYINFO {
  friend_id = 0;
  name = '';
  face = '';
  time = 0;
}

/** A player offered for adding: a recommendation or a search result. */
export class FRIEND_ADDIFNO {
  friend_id = 0;
  name = '';
  face = '';
  /** 1 when that player accepts friend requests. */
  accept_friend = 0;
}

/** A `friendship_type` row as the client reads it. */
export interface FriendshipTypeRow {
  readonly id: number;
  readonly type: number;
  readonly cd_time: number;
}

/** A `friend_shop` row. */
export class FRIEND_SHOP_CFG {
  readonly id: number = 0;
  readonly reward: string = '';
  readonly name: string = '';
  readonly desc: string = '';
  readonly cost: number = 0;
  readonly icon: string = '';
}

/** What a visitor may do in a friend's home (the `type` of `friendship_type`). */
export const FRIEND_ACTIVE_TYPE = {
  Study: 1,
  Clean: 2,
  SendGift: 3,
  SendMessage: 4,
  PlayPet: 5,
} as const;
export type FRIEND_ACTIVE_TYPE = (typeof FRIEND_ACTIVE_TYPE)[keyof typeof FRIEND_ACTIVE_TYPE];

/** The actions of a friend cell's pop-up, in list order. */
export const FRIEND_ICON_TYPE = {
  FRIEND_HOME: 0,
  MESSAGE: 1,
  GIFT: 2,
  DELETE: 3,
} as const;
export type FRIEND_ICON_TYPE = (typeof FRIEND_ICON_TYPE)[keyof typeof FRIEND_ICON_TYPE];

/** The friends' red flags. */
export const FRIEND_RED = {
  MESSAGE: 0,
  GET_GIFT: 1,
  SEND_GIFT: 2,
} as const;
export type FRIEND_RED = (typeof FRIEND_RED)[keyof typeof FRIEND_RED];

/** The event each red flag announces its change with. */
export const FRIEND_RED_EVENT = {
  [FRIEND_RED.MESSAGE]: GameEvent.UPDATE_FRIEND_MESSAGE_RED,
  [FRIEND_RED.GET_GIFT]: GameEvent.UPDATE_FRIEND_GET_GIFT_RED,
  [FRIEND_RED.SEND_GIFT]: GameEvent.UPDATE_FRIEND_SEND_GIFT_RED,
} as const;
