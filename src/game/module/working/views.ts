import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The work screen and the additions screen above it. */
const workingViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.Working]: 'WorkingView',
    [ViewConst.WorkingAddition]: 'WorkingAdditionView',
  },
});

export default workingViews;
