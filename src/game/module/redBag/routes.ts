import { handlerRoutes } from '../../../core/handlerRoutes';

/** Routes of the cash-task event. */
export const RedBagRoutes = {
  ...handlerRoutes('cashHandler', {
    CASH_DATA: 'reqCashData',
    CASH_SIGN: 'reqCashSign',
    CASH_REWARD: 'reqCashReward',
    GET_CASH: 'reqGetCash',
    SET_SHOW_RED: 'setShowRed',
  }),
  ON_CASH: 'onCashData',
} as const;
