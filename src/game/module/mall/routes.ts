/** Routes of the mall. */
export const MallRoutes = {
  SHOP_DATA: 'game.shopHandler.reqShopData',
} as const;
