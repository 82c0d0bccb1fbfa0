/** Routes of the rankings; the list route is shared with the partner ranking, answered by its `type`. */
export const RankRoutes = {
  MATCH_LIST: 'match.matchHandler.reqMatchList',
  FRIEND_REWARD: 'game.sdkHandler.getFriendReward',
} as const;
