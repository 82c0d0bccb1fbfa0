import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The holiday puzzles: the list, a fragment obtained, a puzzle's detail, its gift, a friend's link and its completion. */
export const activityViews: readonly ViewEntry[] = [
  ViewConst.ActivityHoliday,
  ViewConst.FragmentReward,
  ViewConst.ActivityDetail,
  ViewConst.ActivityGift,
  ViewConst.ActivityFriendFragment,
  ViewConst.ActivityComplete,
].map((id) => ({ id, layer: 'UI_Popup', load: () => import('./screens').then((m) => m.puzzleScreens[id]!) }));
