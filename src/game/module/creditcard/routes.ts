import { handlerRoutes } from '../../../core/handlerRoutes';

/** Routes of the coin loan. */
export const CreditRoutes = {
  ...handlerRoutes('userHandler', {
    BORROW: 'borrowMoney',
    BACK: 'backMoney',
  }),
} as const;
