/** The screens of this folder that load on first open, together. */
export { AvatarReplace } from './avatar/AvatarReplace';
export { ShotSaveView } from './avatar/ShotSaveView';
export { FastTipView } from './gm/FastTipView';
export { StudyUseView } from './StudyUseView';
export { EnergyRewardView } from './view/EnergyRewardView';
export { EnergyTipsView } from './view/EnergyTipsView';
export { FatherDayView } from './view/FatherDayView';
export { OfflineAttrView } from './view/OfflineAttrView';
export { OffLineView } from './view/OffLineView';
export { SettingLanguageView } from './view/SettingLanguageView';
export { SettingView } from './view/SettingView';
