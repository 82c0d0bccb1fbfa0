import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The outing screen, its pop-ups, the out story and the out items' bag, detail and reward. */
const outViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.Out]: 'OutView',
    [ViewConst.OutEnd]: 'OutEndView',
    [ViewConst.OutStory]: 'OutStoryView',
    [ViewConst.LockPhoto]: 'LockPhotoView',
    [ViewConst.OutBag]: 'OutBagView',
    [ViewConst.OutItemDetail]: 'OutItemDetailView',
    [ViewConst.OutSelectItem]: 'OutSelectItem',
    [ViewConst.OutItemReward]: 'OutItemRewardView',
  },
});

export default outViews;
