import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The notice board, its picture view, the encouragement and the reward popup, on the popup layer. */
export const noticeViews: readonly ViewEntry[] = [
  { id: ViewConst.Notice, layer: 'UI_Popup', load: () => import('./NoticeView').then((m) => m.NoticeView) },
  {
    id: ViewConst.NoticeDetail,
    layer: 'UI_Popup',
    load: () => import('./NoticeDetailView').then((m) => m.NoticeDetailView),
  },
  { id: ViewConst.Urge, layer: 'UI_Popup', load: () => import('./UrgeView').then((m) => m.UrgeView) },
  {
    id: ViewConst.NoticeReward,
    layer: 'UI_Popup',
    load: () => import('./NoticeRewardView').then((m) => m.NoticeRewardView),
  },
];
