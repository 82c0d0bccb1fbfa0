import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The main-line chain's views. */
export const mainTaskViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.MainTask]: 'MainTaskView',
  },
});
