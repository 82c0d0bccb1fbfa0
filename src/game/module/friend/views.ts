/*
 * Maps each view constant of the friends' screens to the export name of its class in './screens'.
 * That module is named here only as a type, so importing this registry does not itself pull the
 * screen classes in.
 */
import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The friends' screens, on the popup layer. */
const friendViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.FriendIndexLayer]: 'FriendIndexLayer',
    [ViewConst.FriendApply]: 'FriendApply',
    [ViewConst.FriendAddFriend]: 'FriendAdd',
    [ViewConst.FriendMessage]: 'FriendMessageView',
    [ViewConst.FriendResign]: 'FriendReSignView',
    [ViewConst.FriendShop]: 'FriendShop',
    [ViewConst.FriendLoading]: 'FriendLoadingView',
    [ViewConst.FriendHome]: 'FriendHomeView',
    [ViewConst.FriendStudyUse]: 'FriendStudyUseView',
    [ViewConst.FriendPet]: 'FriendPetSchedule',
  },
});

export default friendViews;
