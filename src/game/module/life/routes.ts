/** Routes of the yearly summary. */
export const SummaryRoutes = {
  SUM_DATA: 'game.sumHandler.reqSumData',
  AGE_UP: 'game.userHandler.ageUp',
  ON_SUM_DATA: 'onSumData',
} as const;

/** Routes of the life path. */
export const LifeRoutes = {
  ATTR_DATA: 'game.attrHandler.reqAttrData',
  GET_REWARD: 'game.staskHandler.reqGetReward',
  ON_STASK_DATA: 'onStaskData',
} as const;

/** Route of the stage-up. */
export const UpgradeRoutes = {
  STAGE_UP: 'game.roomHandler.reqStageUp',
} as const;

/** Routes of the graduation ending. */
export const EndingRoutes = {
  FINAL_DATA: 'game.finalHandler.reqFinalData',
  CHOOSE_JOB: 'game.finalHandler.chooseJob',
} as const;
