/** The screens of this folder that load on first open, together. */
export { AddFriendView } from './AddFriendView';
export { ChallengedInfoView } from './ChallengedInfoView';
export { PkView } from './PkView';
