/** Routes of the cards. */
export const CardRoutes = {
  CARD_DATA: 'game.cardHandler.reqCardData',
} as const;
