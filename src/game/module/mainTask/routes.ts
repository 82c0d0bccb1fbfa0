import { handlerRoutes } from '../../../core/handlerRoutes';

/** Routes of the main-line tasks. */
export const MainTaskRoutes = {
  ...handlerRoutes('mtaskHandler', {
    MAIN_TASK_DATA: 'reqMtaskData',
    GET_REWARD: 'reqGetReward',
  }),
  ON_MTASK_DATA: 'onMtaskData',
} as const;
