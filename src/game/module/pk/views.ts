import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The PK screen, the challenge messages and the add-friend pop-up. */
const pkViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.Pk]: 'PkView',
    [ViewConst.AddFriend]: 'AddFriendView',
    [ViewConst.ChallengedInfo]: 'ChallengedInfoView',
  },
});

export default pkViews;
