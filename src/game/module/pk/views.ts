import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The PK screen, the challenge messages and the add-friend pop-up. */
export const pkViews: readonly ViewEntry[] = [
  { id: ViewConst.Pk, layer: 'UI_Popup', load: () => import('./PkView').then((m) => m.PkView) },
  { id: ViewConst.AddFriend, layer: 'UI_Popup', load: () => import('./AddFriendView').then((m) => m.AddFriendView) },
  {
    id: ViewConst.ChallengedInfo,
    layer: 'UI_Popup',
    load: () => import('./ChallengedInfoView').then((m) => m.ChallengedInfoView),
  },
];
