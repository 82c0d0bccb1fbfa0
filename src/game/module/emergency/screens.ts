/** The screens of this folder that load on first open, together. */
export { CircleImageDetailView } from './CircleImageDetailView';
export { CircleView } from './CircleView';
export { CommentWriteView } from './CommentWriteView';
export { NormalStoryView } from './NormalStoryView';
export { StoryCoinView } from './StoryCoinView';
export { StoryView } from './StoryView';
