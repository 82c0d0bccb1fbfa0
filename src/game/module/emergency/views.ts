import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';
import { CircleImageDetailView } from './CircleImageDetailView';
import { CircleView } from './CircleView';
import { CommentWriteView } from './CommentWriteView';
import { NormalStoryView } from './NormalStoryView';
import { StoryCoinView } from './StoryCoinView';
import { StoryView } from './StoryView';

/** The event story with its coin choice, the friend-circle feed with its image view and comment writer, the one-text dialogue. */
export const emergencyViews: readonly ViewEntry[] = [
  { id: ViewConst.Story, layer: 'UI_Popup', create: (p) => new StoryView(p) },
  { id: ViewConst.Circle, layer: 'UI_Popup', create: (p) => new CircleView(p) },
  { id: ViewConst.CircleImgDetail, layer: 'UI_Popup', create: (p) => new CircleImageDetailView(p) },
  { id: ViewConst.StoryCoin, layer: 'UI_Popup', create: (p) => new StoryCoinView(p) },
  { id: ViewConst.CircleWriteComment, layer: 'UI_Popup', create: (p) => new CommentWriteView(p) },
  { id: ViewConst.NormalStory, layer: 'UI_Popup', create: (p) => new NormalStoryView(p) },
];
