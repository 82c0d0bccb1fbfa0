import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The notice board, its picture view, the encouragement and the reward popup, on the popup layer. */
const noticeViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.Notice]: 'NoticeView',
    [ViewConst.NoticeDetail]: 'NoticeDetailView',
    [ViewConst.Urge]: 'UrgeView',
    [ViewConst.NoticeReward]: 'NoticeRewardView',
  },
});

export default noticeViews;
