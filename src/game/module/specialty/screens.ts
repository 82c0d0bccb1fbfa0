/** The screens of this folder that load on first open, together. */
export { SpecialtyAddView } from './SpecialtyAddView';
export { SpecialtySelectCourseView } from './SpecialtySelectCourseView';
export { SpecialtySelectFriendView } from './SpecialtySelectFriendView';
export { SpecialtyTrainResultView } from './SpecialtyTrainResultView';
export { SpecialtyTrainView } from './SpecialtyTrainView';
export { SpecialtyView } from './SpecialtyView';
