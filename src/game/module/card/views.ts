import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The pop-up of a newly obtained card. */
const cardViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.CardReward]: 'CardRewardView',
  },
});

export default cardViews;
