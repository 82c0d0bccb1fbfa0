import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The Daily panel and the monthly bonus. */
const dailyViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.Daily]: 'DailyView',
    [ViewConst.MonthMoney]: 'MonthMoneyView',
  },
});

export default dailyViews;
