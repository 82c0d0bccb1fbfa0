import { handlerRoutes } from '../../../core/handlerRoutes';

/** Routes of the mall. */
export const MallRoutes = {
  ...handlerRoutes('shopHandler', {
    SHOP_DATA: 'reqShopData',
    GET_SHOP: 'getShop',
  }),
} as const;
