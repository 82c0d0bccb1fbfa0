/** Routes of the notice board. */
export const NoticeRoutes = {
  NOTICE_DATA: 'match.matchHandler.reqNoticeData',
  ADD_NOTICE: 'match.matchHandler.addNotice',
  NOTICE_REWARD: 'game.sumHandler.getNoticeReward',
} as const;
