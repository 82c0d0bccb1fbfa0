/** Routes of the cash-task event. */
export const RedBagRoutes = {
  CASH_DATA: 'game.cashHandler.reqCashData',
  CASH_SIGN: 'game.cashHandler.reqCashSign',
  CASH_REWARD: 'game.cashHandler.reqCashReward',
  GET_CASH: 'game.cashHandler.reqGetCash',
  SET_SHOW_RED: 'game.cashHandler.setShowRed',
  ON_CASH: 'onCashData',
} as const;
