import { Port } from '../../../core/Port';

/** What other features may ask of the rankings. */
export interface RankApi {
  /** Friend gifts waiting. */
  getFriendGiftNum(): number;
}

export const rankPort = new Port<RankApi>('rank', { getFriendGiftNum: () => 0 });
