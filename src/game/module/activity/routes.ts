/** Routes and pushes of the holiday puzzle activity. */
export const ActivityRoutes = {
  ACTIVITY_DATA: 'game.activityHandler.reqActivityData',
  SUB: 'game.activityHandler.reqSub',
  REWARD: 'game.activityHandler.reqReward',
  COMPOSE: 'game.activityHandler.reqCompose',
  READY_GIVE: 'game.activityHandler.readyGive',
  GET_GIVE: 'game.activityHandler.getGive',
  OTHER_ASK: 'game.activityHandler.otherAsk',
  GET_FRAGMENT: 'game.activityHandler.getFragment',
  ON_ACTIVITY: 'onActivity',
  ON_NEW_YEAR: 'onNewYear',
} as const;
