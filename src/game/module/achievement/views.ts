/*
 * Maps the achievement view's id to the `AchievementView` export of `./screens`, referenced here
 * by type only.
 */
import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The tasks feature's views. */
const achievementViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.Achievement]: 'AchievementView',
  },
});

export default achievementViews;
