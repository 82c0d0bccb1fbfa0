import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The pop-up of a newly obtained card. */
export const cardViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.CardReward]: 'CardRewardView',
  },
});
