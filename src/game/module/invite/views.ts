import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The invitation dialog, on the popup layer. */
export const inviteViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.Invite]: 'InviteView',
  },
});
