/** Routes of the cat. */
export const PetRoutes = {
  PET_DATA: 'game.actHandler.reqActData',
  ADD_CLOSE: 'game.actHandler.addClose',
  BUY_TOOL: 'game.actHandler.reqAddActEx',
  USE_TOOL: 'game.actHandler.reqUseAct',
  FIND_CAT: 'game.actHandler.reqFindCat',
  CLAIM_GIFT: 'game.actHandler.reqCatReward',
  ON_ACT: 'onAct',
} as const;
