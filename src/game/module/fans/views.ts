import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The fan contest's offer of more likes, on the popup layer. */
const fansViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.FansAd]: 'FansAdView',
  },
});

export default fansViews;
