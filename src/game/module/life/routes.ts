import { handlerRoutes } from '../../../core/handlerRoutes';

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
  ...handlerRoutes('finalHandler', {
    FINAL_DATA: 'reqFinalData',
    CHOOSE_JOB: 'chooseJob',
  }),
} as const;
