import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The decoration feature's views, in the order they are made. */
export const decorationViews: readonly ViewEntry[] = [
  { id: ViewConst.Decoration, layer: 'UI_Popup', load: () => import('./DecorationView').then((m) => m.DecorationView) },
  {
    id: ViewConst.StudyDetail,
    layer: 'UI_Popup',
    load: () => import('./StudyDetailView').then((m) => m.StudyDetailView),
  },
  {
    id: ViewConst.StudySpeedUp,
    layer: 'UI_Popup',
    load: () => import('./StudySpeedUpView').then((m) => m.StudySpeedUpView),
  },
  {
    id: ViewConst.StudyItemUse,
    layer: 'UI_Popup',
    load: () => import('./StudyItemUseView').then((m) => m.StudyItemUseView),
  },
  { id: ViewConst.GiftDetail, layer: 'UI_Popup', load: () => import('./GiftDetailView').then((m) => m.GiftDetailView) },
  { id: ViewConst.GiftReward, layer: 'UI_Popup', load: () => import('./GiftRewardView').then((m) => m.GiftRewardView) },
];
