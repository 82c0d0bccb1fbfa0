import { handlerRoutes } from '../../../core/handlerRoutes';

/** Routes and pushes of the PK fights. */
export const PkRoutes = {
  MATCH: 'match.matchHandler.reqPK',
  ...handlerRoutes('cardHandler', {
    BEGIN: 'reqBeginPK',
    WIN: 'reqWinPK',
    DELETE: 'delBattle',
  }),
  ON_BATTLE: 'onBattle',
} as const;
