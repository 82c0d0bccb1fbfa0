/** Routes of the achievements and daily tasks (their start-up data comes with the login road). */
export const AchievementRoutes = {
  GET_ACHIEVEMENT: 'game.achievmentHandler.reqGetAchievment',
  SYS_ACHIEVEMENT: 'game.achievmentHandler.sysAchievment',
  GET_DAY_REWARD: 'game.taskHandler.reqGetDayReward',
  GET_REWARD: 'game.taskHandler.reqGetReward',
  ON_ACHIEVEMENT: 'onAchievment',
  ON_TASK_DATA: 'onTaskData',
} as const;
