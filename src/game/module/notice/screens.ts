/** The screens of this folder that load on first open, together. */
export { NoticeDetailView } from './NoticeDetailView';
export { NoticeRewardView } from './NoticeRewardView';
export { NoticeView } from './NoticeView';
export { UrgeView } from './UrgeView';
