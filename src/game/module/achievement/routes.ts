import { handlerRoutes } from '../../../core/handlerRoutes';

/** Routes of the achievements and daily tasks (their start-up data comes with the login road). */
export const AchievementRoutes = {
  ...handlerRoutes('achievmentHandler', {
    GET_ACHIEVEMENT: 'reqGetAchievment',
    SYS_ACHIEVEMENT: 'sysAchievment',
  }),
  ...handlerRoutes('taskHandler', {
    GET_DAY_REWARD: 'reqGetDayReward',
    GET_REWARD: 'reqGetReward',
  }),
  ON_ACHIEVEMENT: 'onAchievment',
  ON_TASK_DATA: 'onTaskData',
} as const;
