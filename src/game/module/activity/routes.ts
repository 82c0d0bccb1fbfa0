/** The holiday puzzle activity's data route and its two pushes. */
export const ActivityRoutes = {
  ACTIVITY_DATA: 'game.activityHandler.reqActivityData',
  ON_ACTIVITY: 'onActivity',
  ON_NEW_YEAR: 'onNewYear',
} as const;

/** The requests of the puzzle screens. */
export const PuzzleRoutes = {
  SUB: 'game.activityHandler.reqSub',
  REWARD: 'game.activityHandler.reqReward',
  COMPOSE: 'game.activityHandler.reqCompose',
  READY_GIVE: 'game.activityHandler.readyGive',
  GET_GIVE: 'game.activityHandler.getGive',
  OTHER_ASK: 'game.activityHandler.otherAsk',
  GET_FRAGMENT: 'game.activityHandler.getFragment',
  PUSH_MESSAGE: 'game.sdkHandler.pushMessage',
} as const;

/** The template kind of the holiday's opening notice. */
export const HOLIDAY_NOTICE = 2;
