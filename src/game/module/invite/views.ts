import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The invitation dialog, on the popup layer. */
export const inviteViews: readonly ViewEntry[] = [
  { id: ViewConst.Invite, layer: 'UI_Popup', load: () => import('./InviteView').then((m) => m.InviteView) },
];
