import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The event story with its coin choice, the friend-circle feed with its image view and comment writer, the one-text dialogue. */
export const emergencyViews: readonly ViewEntry[] = [
  { id: ViewConst.Story, layer: 'UI_Popup', load: () => import('./StoryView').then((m) => m.StoryView) },
  { id: ViewConst.Circle, layer: 'UI_Popup', load: () => import('./CircleView').then((m) => m.CircleView) },
  {
    id: ViewConst.CircleImgDetail,
    layer: 'UI_Popup',
    load: () => import('./CircleImageDetailView').then((m) => m.CircleImageDetailView),
  },
  { id: ViewConst.StoryCoin, layer: 'UI_Popup', load: () => import('./StoryCoinView').then((m) => m.StoryCoinView) },
  {
    id: ViewConst.CircleWriteComment,
    layer: 'UI_Popup',
    load: () => import('./CommentWriteView').then((m) => m.CommentWriteView),
  },
  {
    id: ViewConst.NormalStory,
    layer: 'UI_Popup',
    load: () => import('./NormalStoryView').then((m) => m.NormalStoryView),
  },
];
