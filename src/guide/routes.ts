/** Routes of the tutorial's progress. */
export const GuideRoutes = {
  REQ_GUIDE: 'game.userHandler.reqGuide',
  REQ_FINISH_GUIDE: 'game.userHandler.reqFinishGuide',
} as const;
