import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The dustbin's screen and the two advertisement offers beside it. */
const trashViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.TrashCollect]: 'TrashCollectView',
    [ViewConst.AutoTrash]: 'AutoTrashView',
    [ViewConst.AdditionalReward]: 'AdditionalRewardView',
  },
});

export default trashViews;
