/** The screens of this folder that load on first open, together. */
export { AdditionalRewardView } from './AdditionalRewardView';
export { AutoTrashView } from './AutoTrashView';
export { TrashCollectView } from './TrashCollectView';
