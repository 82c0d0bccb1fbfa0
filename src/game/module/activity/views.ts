import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';
import type * as Screens from './screens';

/** A puzzle screen: its class loads with all of them on the first open of any. */
const screen = (id: number, name: keyof typeof Screens): ViewEntry => ({
  id,
  layer: 'UI_Popup',
  load: () => import('./screens').then((m) => m[name]),
});

/** The holiday puzzles: the list, a fragment obtained, a puzzle's detail, its gift, a friend's link and its completion. */
export const activityViews: readonly ViewEntry[] = [
  screen(ViewConst.ActivityHoliday, 'ActivityHolidayView'),
  screen(ViewConst.FragmentReward, 'FragmentRewardView'),
  screen(ViewConst.ActivityDetail, 'ActivityDetailView'),
  screen(ViewConst.ActivityGift, 'ActivityGiftView'),
  screen(ViewConst.ActivityFriendFragment, 'ActivityFriendFragmentView'),
  screen(ViewConst.ActivityComplete, 'ActivityCompleteView'),
];
