import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The invitation dialog, on the popup layer. */
const inviteViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.Invite]: 'InviteView',
  },
});

export default inviteViews;
