/** Routes of the mall. */
export const MallRoutes = {
  SHOP_DATA: 'game.shopHandler.reqShopData',
  GET_SHOP: 'game.shopHandler.getShop',
} as const;
