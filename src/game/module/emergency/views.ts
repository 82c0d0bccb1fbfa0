import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';
import { CircleImageDetailView } from './CircleImageDetailView';
import { CircleView } from './CircleView';
import { CommentWriteView } from './CommentWriteView';
import { StoryCoinView } from './StoryCoinView';
import { StoryView } from './StoryView';

/** The event story with its coin choice, the friend-circle feed with its image view and comment writer. */
export const emergencyViews: readonly ViewEntry[] = [
  { id: ViewConst.Story, layer: 'UI_Popup', create: (p) => new StoryView(p) },
  { id: ViewConst.Circle, layer: 'UI_Popup', create: (p) => new CircleView(p) },
  { id: ViewConst.CircleImgDetail, layer: 'UI_Popup', create: (p) => new CircleImageDetailView(p) },
  { id: ViewConst.StoryCoin, layer: 'UI_Popup', create: (p) => new StoryCoinView(p) },
  { id: ViewConst.CircleWriteComment, layer: 'UI_Popup', create: (p) => new CommentWriteView(p) },
];
