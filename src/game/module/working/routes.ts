/** Routes of the jobs. */
export const WorkingRoutes = {
  ADD_WORK_LV: 'game.workHandler.reqAddWorkLv',
} as const;
