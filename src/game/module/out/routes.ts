import { handlerRoutes } from '../../../core/handlerRoutes';

/** Routes of the outings. */
export const OutRoutes = {
  ...handlerRoutes('userHandler', {
    OUT: 'reqOut',
    OUT_OVER: 'reqOutOver',
    FORCE_OUT_OVER: 'forceOutOver',
    OUT_SUB: 'reqOutSub',
  }),
  ...handlerRoutes('itemHandler', {
    OUT_ITEM_DATA: 'reqOutItemData',
    CHANGE_OUT_ITEM: 'changeOutItem',
  }),
  PUSH_MESSAGE: 'game.sdkHandler.pushMessage',
  ON_ITEM_OUT: 'onItemOut',
} as const;
