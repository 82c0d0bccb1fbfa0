/*
 * Ties each partner view id to the name of the class in `./screens` that draws it, and hands the
 * table to `lazyScreens`. `./screens` is mentioned only as a type, so importing this module does
 * not load it. Some names differ from their id, such as `NpcRankView` for `NpcRank`, so a renamed
 * class must be renamed here too.
 */
import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The partner screens, all on the popup layer. */
const npcViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.NpcChat]: 'NpcChat',
    [ViewConst.NpcMap]: 'NpcMap',
    [ViewConst.NpcRank]: 'NpcRankView',
    [ViewConst.NpcSendFlower]: 'NpcSendFlower',
    [ViewConst.NpcRestore]: 'NpcRestore',
    [ViewConst.NpcRewardTips]: 'NpcRewardTips',
    [ViewConst.NpcGift]: 'NpcGift',
    [ViewConst.NpcTopic]: 'NpcTopic',
    [ViewConst.NpcPartner]: 'NpcPartner',
    [ViewConst.NpcInfo]: 'NpcInfo',
    [ViewConst.NpcFavor]: 'NpcFavor',
    [ViewConst.NpcFavorDesc]: 'NpcFavorDesc',
    [ViewConst.NpcStudy]: 'NpcStudy',
    [ViewConst.NpcStudyIng]: 'NpcStudyIng',
    [ViewConst.NpcLost]: 'NpcLost',
    [ViewConst.NpcReward]: 'NpcReward',
    [ViewConst.NpcStory]: 'NpcStoryView',
    [ViewConst.NpcFavorLock]: 'LockNpcPhotoView',
    [ViewConst.NpcMovie]: 'MovieView',
    [ViewConst.NpcMovieIng]: 'NpcMovieWatch',
    [ViewConst.NpcDinner]: 'NpcDinnerView',
    [ViewConst.NpcDinnerWatch]: 'NpcDinnerWatch',
  },
});

export default npcViews;
