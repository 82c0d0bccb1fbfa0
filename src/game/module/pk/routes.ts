/** Routes and pushes of the PK fights. */
export const PkRoutes = {
  MATCH: 'match.matchHandler.reqPK',
  BEGIN: 'game.cardHandler.reqBeginPK',
  WIN: 'game.cardHandler.reqWinPK',
  DELETE: 'game.cardHandler.delBattle',
  ON_BATTLE: 'onBattle',
} as const;
