import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The ranking screen, on the popup layer. */
const rankViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.Rank]: 'RankView',
  },
});

export default rankViews;
