/*
 * Registers the main-task dialog by class name, so its screen module loads on demand.
 */
import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The main-line chain's views. */
const mainTaskViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.MainTask]: 'MainTaskView',
  },
});

export default mainTaskViews;
