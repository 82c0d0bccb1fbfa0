import { RankType } from './types';

/** One tab of the ranking screen. */
export interface RankTab {
  readonly type: RankType;
  readonly icon: string;
}

/** The tabs in order; the Friend tab only where the platform draws a friend ranking. */
export function rankTabs(haveFriendRank: boolean): RankTab[] {
  const tabs: RankTab[] = [
    { type: RankType.Friend, icon: 'rank/ph_img_03.png' },
    { type: RankType.World, icon: 'rank/ph_img_02.png' },
    { type: RankType.Collect, icon: 'rank/ph_img_08.png' },
    { type: RankType.Clothes, icon: 'rank/ph_img_10.png' },
  ];
  return haveFriendRank ? tabs : tabs.slice(1);
}
