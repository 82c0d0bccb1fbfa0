/** The holiday puzzles' screens, loaded together on the first open of any of them. */
export { ActivityCompleteView } from './ActivityCompleteView';
export { ActivityDetailView } from './ActivityDetailView';
export { ActivityFriendFragmentView } from './ActivityFriendFragmentView';
export { ActivityGiftView } from './ActivityGiftView';
export { ActivityHolidayView } from './ActivityHolidayView';
export { FragmentRewardView } from './FragmentRewardView';
