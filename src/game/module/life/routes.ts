/** Routes of the yearly summary. */
export const SummaryRoutes = {
  SUM_DATA: 'game.sumHandler.reqSumData',
} as const;

/** Routes of the life path. */
export const LifeRoutes = {
  ATTR_DATA: 'game.attrHandler.reqAttrData',
} as const;
