/** Routes of the fan-work contest. */
export const FansRoutes = {
  DRAW_DATA: 'match.matchHandler.reqDrawData',
  ADD_DRAW: 'match.matchHandler.addDraw',
  ADD_LIKE_NUM: 'game.userHandler.addLikeNum',
} as const;
