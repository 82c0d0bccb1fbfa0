/** Routes of the outings. */
export const OutRoutes = {
  OUT: 'game.userHandler.reqOut',
  OUT_OVER: 'game.userHandler.reqOutOver',
  FORCE_OUT_OVER: 'game.userHandler.forceOutOver',
  OUT_SUB: 'game.userHandler.reqOutSub',
  OUT_ITEM_DATA: 'game.itemHandler.reqOutItemData',
  CHANGE_OUT_ITEM: 'game.itemHandler.changeOutItem',
  PUSH_MESSAGE: 'game.sdkHandler.pushMessage',
  ON_ITEM_OUT: 'onItemOut',
} as const;
