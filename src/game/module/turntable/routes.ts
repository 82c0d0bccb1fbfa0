import { handlerRoutes } from '../../../core/handlerRoutes';

/** Routes of the lucky wheels. */
export const TurntableRoutes = {
  ...handlerRoutes('userHandler', {
    TURN_DATA: 'reqTurnData',
    BEGIN: 'beginTurn',
    END: 'endTurn',
  }),
} as const;
