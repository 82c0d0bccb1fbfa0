import { handlerRoutes } from '../../../core/handlerRoutes';

/** Routes of the cat. */
export const PetRoutes = {
  ...handlerRoutes('actHandler', {
    PET_DATA: 'reqActData',
    ADD_CLOSE: 'addClose',
    BUY_TOOL: 'reqAddActEx',
    USE_TOOL: 'reqUseAct',
    FIND_CAT: 'reqFindCat',
    CLAIM_GIFT: 'reqCatReward',
  }),
  ON_ACT: 'onAct',
} as const;
