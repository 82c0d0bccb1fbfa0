import { handlerRoutes } from '../../../core/handlerRoutes';

/** Routes and pushes of the owned cards. */
export const CardRoutes = {
  ...handlerRoutes('cardHandler', {
    CARD_DATA: 'reqCardData',
    USE_CARD: 'reqUseCard',
  }),
  ON_CARD: 'onCard',
} as const;
