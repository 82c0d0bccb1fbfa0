import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The tasks feature's views. */
export const achievementViews: readonly ViewEntry[] = [
  {
    id: ViewConst.Achievement,
    layer: 'UI_Popup',
    load: () => import('./AchievementView').then((m) => m.AchievementView),
  },
];
