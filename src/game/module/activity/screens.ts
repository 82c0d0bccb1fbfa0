import { ViewConst } from '../../../core/ViewConst';
import type { ViewClass } from '../../../core/ViewEntries';
import { ActivityCompleteView } from './ActivityCompleteView';
import { ActivityDetailView } from './ActivityDetailView';
import { ActivityFriendFragmentView } from './ActivityFriendFragmentView';
import { ActivityGiftView } from './ActivityGiftView';
import { ActivityHolidayView } from './ActivityHolidayView';
import { FragmentRewardView } from './FragmentRewardView';

/** The holiday puzzles' screens by view id, loaded together on the first open of any of them. */
export const puzzleScreens: Readonly<Record<number, ViewClass>> = {
  [ViewConst.ActivityHoliday]: ActivityHolidayView,
  [ViewConst.FragmentReward]: FragmentRewardView,
  [ViewConst.ActivityDetail]: ActivityDetailView,
  [ViewConst.ActivityGift]: ActivityGiftView,
  [ViewConst.ActivityFriendFragment]: ActivityFriendFragmentView,
  [ViewConst.ActivityComplete]: ActivityCompleteView,
};
