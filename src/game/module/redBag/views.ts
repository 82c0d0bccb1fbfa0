import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The cash-task event's intro, task list and claim result. */
const redBagViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.redTask]: 'RedTaskView',
    [ViewConst.redBag]: 'RedBagView',
    [ViewConst.redTips]: 'TipsRedBag',
  },
});

export default redBagViews;
