import type { ViewEntry } from '../core/ViewEntries';
import { ViewConst } from '../core/ViewConst';

/** The tutorial's views, on the guide layer. */
export const guideViews: readonly ViewEntry[] = [
  {
    id: ViewConst.GuideWelcome,
    layer: 'UI_Guide',
    load: () => import('./GuideWelcomeView').then((m) => m.GuideWelcomeView),
  },
  {
    id: ViewConst.GuideWordAndGesture,
    layer: 'UI_Guide',
    load: () => import('./GuideGestureAndWordView').then((m) => m.GuideGestureAndWordView),
  },
  {
    id: ViewConst.GuideStudyReward,
    layer: 'UI_Guide',
    load: () => import('./GuideRewardView').then((m) => m.GuideStudyReward),
  },
  {
    id: ViewConst.GuideClothesReward,
    layer: 'UI_Guide',
    load: () => import('./GuideRewardView').then((m) => m.GuideClothesReward),
  },
  { id: ViewConst.GuideStory, layer: 'UI_Guide', load: () => import('./GuideStoryView').then((m) => m.GuideStoryView) },
  { id: ViewConst.GuideOut, layer: 'UI_Guide', load: () => import('./GuideOutView').then((m) => m.GuideOutView) },
];
