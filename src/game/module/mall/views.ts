import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The free-reward mall. */
export const mallViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.Mall]: 'MallView',
  },
});
