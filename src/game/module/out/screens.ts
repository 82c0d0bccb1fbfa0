/** The screens of this folder that load on first open, together. */
export { LockPhotoView } from './LockPhotoView';
export { OutBagView } from './OutBagView';
export { OutEndView } from './OutEndView';
export { OutItemDetailView } from './OutItemDetailView';
export { OutItemRewardView } from './OutItemRewardView';
export { OutSelectItem } from './OutSelectItem';
export { OutStoryView } from './OutStoryView';
export { OutView } from './OutView';
