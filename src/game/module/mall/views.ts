import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';
import { MallController } from './MallController';

/** The free-reward mall; it opens once the free shops' records have loaded. */
export const mallViews = lazyScreens<typeof import('./screens')>({
  from: './screens',
  after: () => MallController.getInstance().ready(),
  screens: {
    [ViewConst.Mall]: 'MallView',
  },
});
