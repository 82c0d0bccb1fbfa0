import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The holiday puzzles: the list, a fragment obtained, a puzzle's detail, its gift, a friend's link and its completion. */
const activityViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.ActivityHoliday]: 'ActivityHolidayView',
    [ViewConst.FragmentReward]: 'FragmentRewardView',
    [ViewConst.ActivityDetail]: 'ActivityDetailView',
    [ViewConst.ActivityGift]: 'ActivityGiftView',
    [ViewConst.ActivityFriendFragment]: 'ActivityFriendFragmentView',
    [ViewConst.ActivityComplete]: 'ActivityCompleteView',
  },
});

export default activityViews;
