import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The tasks feature's views. */
export const achievementViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.Achievement]: 'AchievementView',
  },
});
