import { numberOf } from '../../../core/numberOf';
import { Userinfo } from '../../../net/Userinfo';
import type { FRIEND_ADDIFNO, FRIEND_APPLYINFO, FRIEND_INFO, FRIEND_MESSAGE } from './types';

type Fields = Readonly<Record<string, unknown>>;

export function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The entries of a collection the server sends as a list or a keyed map: a list in its order, a
 * map with its whole-number keys ascending, then its other keys as received; empty entries skipped.
 */
export function entriesOf(value: unknown): Fields[] {
  const items: unknown[] = Array.isArray(value) ? value : isFields(value) ? Object.values(value) : [];
  return items.filter(isFields).filter((item) => Object.keys(item).length > 0);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

/** A player id as a number, or null when the value names none. */
export function idOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const id = numberOf(value, NaN);
  return Number.isFinite(id) ? id : null;
}

/** The four base fields a server record brings; the rest of a friend comes with the detail. */
export function baseFields(data: Fields): Pick<FRIEND_INFO, 'get_gift' | 'give_gift' | 'see_message'> {
  return {
    get_gift: numberOf(data.get_gift),
    ...(data.give_gift === undefined || data.give_gift === null ? {} : { give_gift: numberOf(data.give_gift) }),
    see_message: numberOf(data.see_message),
  };
}

/** A new friend from a base record. */
export function newFriend(friendId: number, data: Fields): FRIEND_INFO {
  return { friend_id: friendId, ...baseFields(data), user: null, message: [], room: null };
}

export function messageOf(data: Fields): FRIEND_MESSAGE {
  return { uid: numberOf(data.uid), message: text(data.message), time: numberOf(data.time) };
}

/** A conversation, oldest first; equal times keep their order. */
export function conversationOf(value: unknown): FRIEND_MESSAGE[] {
  return entriesOf(value)
    .map(messageOf)
    .sort((a, b) => a.time - b.time);
}

export function applyOf(data: Fields): FRIEND_APPLYINFO | null {
  const id = idOf(data.friend_id);
  if (id === null) return null;
  return { friend_id: id, name: text(data.name), face: text(data.face), time: numberOf(data.time) };
}

export function candidateOf(data: Fields): FRIEND_ADDIFNO | null {
  const id = idOf(data.friend_id);
  if (id === null) return null;
  return { friend_id: id, name: text(data.name), face: text(data.face), accept_friend: numberOf(data.accept_friend) };
}

/** Another player's record from the server's copy of it. */
export function otherPlayerRecord(data: Fields): Userinfo {
  const user = new Userinfo();
  user.writeData(data);
  return user;
}
