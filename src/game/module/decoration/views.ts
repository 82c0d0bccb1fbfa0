/*
 * Ties the decoration view ids to export names of `./screens`. The `typeof import` is a type only,
 * so it checks the names without loading that module.
 */
import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The decoration feature's views, in the order they are made. */
const decorationViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.Decoration]: 'DecorationView',
    [ViewConst.StudyDetail]: 'StudyDetailView',
    [ViewConst.StudySpeedUp]: 'StudySpeedUpView',
    [ViewConst.StudyItemUse]: 'StudyItemUseView',
    [ViewConst.GiftDetail]: 'GiftDetailView',
    [ViewConst.GiftReward]: 'GiftRewardView',
  },
});

export default decorationViews;
