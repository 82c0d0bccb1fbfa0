/** Routes and pushes of the owned cards. */
export const CardRoutes = {
  CARD_DATA: 'game.cardHandler.reqCardData',
  USE_CARD: 'game.cardHandler.reqUseCard',
  ON_CARD: 'onCard',
} as const;
