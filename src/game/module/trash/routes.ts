/** Routes of the garbage. */
export const TrashRoutes = {
  CLEAN_DATA: 'game.cleanHandler.reqCleanData',
} as const;
