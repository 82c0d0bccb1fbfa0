/** Routes of the coin loan. */
export const CreditRoutes = {
  BORROW: 'game.userHandler.borrowMoney',
  BACK: 'game.userHandler.backMoney',
} as const;
