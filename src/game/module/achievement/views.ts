import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';
import { AchievementView } from './AchievementView';

/** The tasks feature's views. */
export const achievementViews: readonly ViewEntry[] = [
  { id: ViewConst.Achievement, layer: 'UI_Popup', create: (p) => new AchievementView(p) },
];
