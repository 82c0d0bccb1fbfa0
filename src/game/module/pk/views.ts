import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';
import { AddFriendView } from './AddFriendView';
import { ChallengedInfoView } from './ChallengedInfoView';
import { PkView } from './PkView';

/** The PK screen, the challenge messages and the add-friend pop-up. */
export const pkViews: readonly ViewEntry[] = [
  { id: ViewConst.Pk, layer: 'UI_Popup', create: (p) => new PkView(p) },
  { id: ViewConst.AddFriend, layer: 'UI_Popup', create: (p) => new AddFriendView(p) },
  { id: ViewConst.ChallengedInfo, layer: 'UI_Popup', create: (p) => new ChallengedInfoView(p) },
];
