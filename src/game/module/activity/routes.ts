/** The holiday puzzle activity's data route and its two pushes. */
export const ActivityRoutes = {
  ACTIVITY_DATA: 'game.activityHandler.reqActivityData',
  ON_ACTIVITY: 'onActivity',
  ON_NEW_YEAR: 'onNewYear',
} as const;
