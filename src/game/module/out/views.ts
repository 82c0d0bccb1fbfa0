import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The outing screen, its pop-ups, the out story and the out items' bag, detail and reward. */
export const outViews: readonly ViewEntry[] = [
  { id: ViewConst.Out, layer: 'UI_Popup', load: () => import('./OutView').then((m) => m.OutView) },
  { id: ViewConst.OutEnd, layer: 'UI_Popup', load: () => import('./OutEndView').then((m) => m.OutEndView) },
  { id: ViewConst.OutStory, layer: 'UI_Popup', load: () => import('./OutStoryView').then((m) => m.OutStoryView) },
  { id: ViewConst.LockPhoto, layer: 'UI_Popup', load: () => import('./LockPhotoView').then((m) => m.LockPhotoView) },
  { id: ViewConst.OutBag, layer: 'UI_Popup', load: () => import('./OutBagView').then((m) => m.OutBagView) },
  {
    id: ViewConst.OutItemDetail,
    layer: 'UI_Popup',
    load: () => import('./OutItemDetailView').then((m) => m.OutItemDetailView),
  },
  {
    id: ViewConst.OutSelectItem,
    layer: 'UI_Popup',
    load: () => import('./OutSelectItem').then((m) => m.OutSelectItem),
  },
  {
    id: ViewConst.OutItemReward,
    layer: 'UI_Popup',
    load: () => import('./OutItemRewardView').then((m) => m.OutItemRewardView),
  },
];
