import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The event story with its coin choice, the friend-circle feed with its image view and comment writer, the one-text dialogue. */
const emergencyViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.Story]: 'StoryView',
    [ViewConst.Circle]: 'CircleView',
    [ViewConst.CircleImgDetail]: 'CircleImageDetailView',
    [ViewConst.StoryCoin]: 'StoryCoinView',
    [ViewConst.CircleWriteComment]: 'CommentWriteView',
    [ViewConst.NormalStory]: 'NormalStoryView',
  },
});

export default emergencyViews;
