/** Routes of the lucky wheels. */
export const TurntableRoutes = {
  TURN_DATA: 'game.userHandler.reqTurnData',
  BEGIN: 'game.userHandler.beginTurn',
  END: 'game.userHandler.endTurn',
} as const;
