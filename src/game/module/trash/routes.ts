/** Routes of the garbage's found items. */
export const TrashRoutes = {
  CLEAN_DATA: 'game.cleanHandler.reqCleanData',
  CLEAN_REWARD: 'game.cleanHandler.reqCleanReward',
  GET_REWARD: 'game.cleanHandler.reqGetReward',
  /** Push: an item was found. */
  ON_CLEAN: 'onClean',
} as const;
