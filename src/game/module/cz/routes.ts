/** Routes of the shop's requests. */
export const CzRoutes = {
  ADD_ORDER: 'game.shopHandler.addOrder',
  PAY_ORDER: 'game.shopHandler.payOrder',
  PAY_ORDER_IOS: 'game.shopHandler.payOrderIOS',
  BUY_USE_FLOWER: 'game.shopHandler.buyUseFlower',
  GET_MONTH_CARD: 'game.shopHandler.getMonthCard',
  ADD_TOUCH_SHOP: 'game.shopHandler.addTouchShop',
  USER_ADV_JUMP: 'game.userHandler.userAdvJump',
} as const;
