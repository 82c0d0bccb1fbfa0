import { lazyScreens, startupScreens } from '../../core/LazyScreens';
import { ViewConst } from '../../core/ViewConst';
import { FlyTips } from './FlyTips';

/** The reward, animated-text and image dialogs; the toasts stay at hand for the link's failures. */
const commonDialogViews = [
  lazyScreens<typeof import('./screens')>({
    screens: {
      [ViewConst.CommonReward]: 'CommonReward',
      [ViewConst.ImageDetail]: 'ImageDetailView',
    },
  }),
  startupScreens('UI_Tips', {
    [ViewConst.FlyTips]: FlyTips,
  }),
];

export default commonDialogViews;
