import { nil, none } from '../../../core/neutral';
import { Port } from '../../../core/Port';

export { FRIEND_ACTIVE_TYPE } from './types';

/** A friend as other features read it: the id and, once the details have arrived, the friend's face, name and stage. */
export interface FriendRecord {
  readonly friend_id: number;
  readonly user: { getFace(): string; getName(): string; getStage(): number } | null;
}

/** What other features may ask of the friends. */
export interface FriendApi {
  /** The player's friends in the order they arrived. */
  getFriendData(): readonly FriendRecord[];
  /** The friend of an id (compared by numeric value), or null. */
  getFriendInfoByFriendId(id: number | string): FriendRecord | null;
  /** The display name of the friend with a character id in the friend list, or '' when none. */
  getFriendName(uid: number): string;
}

export const friendPort = new Port<FriendApi>('friend', {
  getFriendData: () => [],
  getFriendInfoByFriendId: nil,
  getFriendName: () => '',
});

/** What the friends hand to the features above them; each binds its part when made. */
export interface FriendHooks {
  /** The friend circle's likes and comments that come with the friends' rooms (dropped). */
  circle(circle: unknown): void;
  /** The friendship-coin cap after the talents (the base cap). */
  friendCoinCap(base: number): number;
}

export const friendHooks = new Port<FriendHooks>('friendHooks', {
  circle: none,
  friendCoinCap: (base) => base,
});
