/** Routes of the main-line tasks. */
export const MainTaskRoutes = {
  MAIN_TASK_DATA: 'game.mtaskHandler.reqMtaskData',
  GET_REWARD: 'game.mtaskHandler.reqGetReward',
  ON_MTASK_DATA: 'onMtaskData',
} as const;
