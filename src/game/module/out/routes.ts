/** Routes of the outings. */
export const OutRoutes = {
  OUT_ITEM_DATA: 'game.itemHandler.reqOutItemData',
} as const;
