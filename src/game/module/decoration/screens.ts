/** The screens of this folder that load on first open, together. */
export { DecorationView } from './DecorationView';
export { GiftDetailView } from './GiftDetailView';
export { GiftRewardView } from './GiftRewardView';
export { StudyDetailView } from './StudyDetailView';
export { StudyItemUseView } from './StudyItemUseView';
export { StudySpeedUpView } from './StudySpeedUpView';
