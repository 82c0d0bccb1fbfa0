/** Routes of the activities. */
export const ActivityRoutes = {
  ACTIVITY_DATA: 'game.activityHandler.reqActivityData',
} as const;
