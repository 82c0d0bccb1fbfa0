/** The screens of this folder that load on first open, together. */
export { GuideGestureAndWordView } from './GuideGestureAndWordView';
export { GuideOutView } from './GuideOutView';
export { GuideClothesReward, GuideStudyReward } from './GuideRewardView';
export { GuideStoryView } from './GuideStoryView';
export { GuideWelcomeView } from './GuideWelcomeView';
