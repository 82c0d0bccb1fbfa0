/** Routes of the main-line tasks. */
export const MainTaskRoutes = {
  MAIN_TASK_DATA: 'game.mtaskHandler.reqMtaskData',
} as const;
