/** The screens of this folder that load on first open, together. */
export { FriendAdd } from './FriendAdd';
export { FriendApply } from './FriendApply';
export { FriendHomeView } from './FriendHomeView';
export { FriendIndexLayer } from './FriendIndexLayer';
export { FriendLoadingView } from './FriendLoadingView';
export { FriendMessageView } from './FriendMessageView';
export { FriendPetSchedule } from './FriendPetSchedule';
export { FriendReSignView } from './FriendReSignView';
export { FriendShop } from './FriendShop';
export { FriendStudyUseView } from './FriendStudyUseView';
