import { lazyScreens, startupScreens } from '../../core/LazyScreens';
import { ViewConst } from '../../core/ViewConst';
import { LoadingView } from './LoadingView';
import { ComTipsView } from '../../config/view/ComTipsView';
import { ComBigTipsView } from '../../config/view/ComBigTipsView';
import { PolicyTipsView } from './PolicyTipsView';
import { AntiAddictionView } from './AntiAddictionView';

/**
 * The views the login controller registers: the loading screen, the alerts and the account dialogs.
 * What the login road itself opens (the loading screen, the alerts of the link, the privacy notice
 * before the platform login) is at hand at start-up; the account dialogs load on first open.
 */
const loginViews = [
  lazyScreens<typeof import('../../config/view/screens')>({
    from: '../../config/view/screens',
    layer: 'UI_Tips',
    screens: {
      [ViewConst.FlowerCost]: 'FlowerCostView',
    },
  }),
  lazyScreens<typeof import('../../platform/views/screens')>({
    from: '../../platform/views/screens',
    layer: 'UI_Tips',
    screens: {
      [ViewConst.ShareReward]: 'ShareRewardView',
    },
  }),
  lazyScreens<typeof import('./screens')>({
    screens: {
      [ViewConst.Rename]: 'RenameView',
      [ViewConst.ExchangeGift]: 'ExchangeGiftView',
    },
  }),
  startupScreens('UI_Main', {
    [ViewConst.Loading]: LoadingView,
  }),
  startupScreens('UI_Tips', {
    [ViewConst.Alert]: ComTipsView,
    [ViewConst.BigAlert]: ComBigTipsView,
    [ViewConst.Policy]: PolicyTipsView,
  }),
];

/** The play-time limit dialog, registered by its controller; the login road may stop at it before the home. */
const antiAddictionViews = startupScreens('UI_Tips', {
  [ViewConst.AntiAddiction]: AntiAddictionView,
});

export default [...loginViews, antiAddictionViews];
