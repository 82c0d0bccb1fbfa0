/*
 * Maps a view id to its screen class's name; the `import()` type is erased and loads nothing.
 */
import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The weekend puzzle's chip popup. */
const weekendViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.WeekendFragmentReward]: 'WeekendFragmentReward',
  },
});

export default weekendViews;
