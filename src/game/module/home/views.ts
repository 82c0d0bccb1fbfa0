/*
 * Links view ids to the names of the classes that show them, in groups handed to lazyScreens. A
 * group shares one source module, layer and loading option, which is why './screens' appears
 * twice: FatherDay needs the UI_Tips layer. The typeof imports are types only and load nothing by
 * themselves.
 */
import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The home's views: its dialogs, the home screen and its popups. */
const homeViews = [
  lazyScreens<typeof import('./screens')>({
    screens: {
      [ViewConst.StudyUse]: 'StudyUseView',
      [ViewConst.EnergyTips]: 'EnergyTipsView',
      [ViewConst.Offline]: 'OffLineView',
      [ViewConst.Setting]: 'SettingView',
      [ViewConst.LanguageSetting]: 'SettingLanguageView',
      [ViewConst.AvatarReplace]: 'AvatarReplace',
      [ViewConst.ShotSave]: 'ShotSaveView',
      [ViewConst.GmTip]: 'FastTipView',
    },
  }),
  lazyScreens<typeof import('../../../net/view/screens')>({
    from: '../../../net/view/screens',
    screens: {
      [ViewConst.Auth]: 'AuthView',
      [ViewConst.ExchangeCode]: 'ExchangeCodeView',
    },
  }),
  lazyScreens<typeof import('../../../platform/views/screens')>({
    from: '../../../platform/views/screens',
    screens: {
      [ViewConst.HalfRecommend]: 'HalfRecommedView',
      [ViewConst.InterstitialAd]: 'IntertitialAdView',
    },
  }),
  lazyScreens<typeof import('./HomeView')>({
    from: './HomeView',
    layer: 'UI_Main',
    whileLoading: true,
    screens: {
      [ViewConst.Home]: 'HomeView',
    },
  }),
  lazyScreens<typeof import('./screens')>({
    layer: 'UI_Tips',
    screens: {
      [ViewConst.FatherDay]: 'FatherDayView',
    },
  }),
];

/**
 * Options hold for a whole group, so a screen that needs another module or layer belongs in a
 * group of its own.
 */
export default homeViews;
