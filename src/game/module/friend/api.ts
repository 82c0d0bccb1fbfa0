import { Port } from '../../../core/Port';

/** What other features may ask of the friends. */
export interface FriendApi {
  /** The display name of the friend with a character id in the friend list, or '' when none. */
  getFriendName(uid: number): string;
}

export const friendPort = new Port<FriendApi>('friend', { getFriendName: () => '' });
