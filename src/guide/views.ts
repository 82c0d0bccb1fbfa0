/*
 * Maps the tutorial's view keys to the screen exports that draw them on the UI_Guide layer. The
 * screens module appears here only as a type, so importing this map does not load their code.
 */
import { lazyScreens } from '../core/LazyScreens';
import { ViewConst } from '../core/ViewConst';

/** The tutorial's views, on the guide layer. */
const guideViews = lazyScreens<typeof import('./screens')>({
  layer: 'UI_Guide',
  screens: {
    [ViewConst.GuideWelcome]: 'GuideWelcomeView',
    [ViewConst.GuideWordAndGesture]: 'GuideGestureAndWordView',
    [ViewConst.GuideStudyReward]: 'GuideStudyReward',
    [ViewConst.GuideClothesReward]: 'GuideClothesReward',
    [ViewConst.GuideStory]: 'GuideStoryView',
    [ViewConst.GuideOut]: 'GuideOutView',
  },
});

export default guideViews;
