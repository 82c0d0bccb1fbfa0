import { handlerRoutes } from '../../../core/handlerRoutes';

/** Routes of the shop's requests. */
export const CzRoutes = {
  ...handlerRoutes('shopHandler', {
    ADD_ORDER: 'addOrder',
    PAY_ORDER: 'payOrder',
    PAY_ORDER_IOS: 'payOrderIOS',
    BUY_USE_FLOWER: 'buyUseFlower',
    GET_MONTH_CARD: 'getMonthCard',
    ADD_TOUCH_SHOP: 'addTouchShop',
  }),
  USER_ADV_JUMP: 'game.userHandler.userAdvJump',
} as const;
