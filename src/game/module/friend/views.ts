import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The friends' screens, on the popup layer. */
export const friendViews: readonly ViewEntry[] = [
  {
    id: ViewConst.FriendIndexLayer,
    layer: 'UI_Popup',
    load: () => import('./FriendIndexLayer').then((m) => m.FriendIndexLayer),
  },
  { id: ViewConst.FriendApply, layer: 'UI_Popup', load: () => import('./FriendApply').then((m) => m.FriendApply) },
  { id: ViewConst.FriendAddFriend, layer: 'UI_Popup', load: () => import('./FriendAdd').then((m) => m.FriendAdd) },
  {
    id: ViewConst.FriendMessage,
    layer: 'UI_Popup',
    load: () => import('./FriendMessageView').then((m) => m.FriendMessageView),
  },
  {
    id: ViewConst.FriendResign,
    layer: 'UI_Popup',
    load: () => import('./FriendReSignView').then((m) => m.FriendReSignView),
  },
  { id: ViewConst.FriendShop, layer: 'UI_Popup', load: () => import('./FriendShop').then((m) => m.FriendShop) },
  {
    id: ViewConst.FriendLoading,
    layer: 'UI_Popup',
    load: () => import('./FriendLoadingView').then((m) => m.FriendLoadingView),
  },
  { id: ViewConst.FriendHome, layer: 'UI_Popup', load: () => import('./FriendHomeView').then((m) => m.FriendHomeView) },
  {
    id: ViewConst.FriendStudyUse,
    layer: 'UI_Popup',
    load: () => import('./FriendStudyUseView').then((m) => m.FriendStudyUseView),
  },
  {
    id: ViewConst.FriendPet,
    layer: 'UI_Popup',
    load: () => import('./FriendPetSchedule').then((m) => m.FriendPetSchedule),
  },
];
