import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The home's views: its dialogs, the home screen and its popups. */
export const homeViews: readonly ViewEntry[] = [
  { id: ViewConst.StudyUse, layer: 'UI_Popup', load: () => import('./StudyUseView').then((m) => m.StudyUseView) },
  { id: ViewConst.Auth, layer: 'UI_Popup', load: () => import('../../../net/AuthView').then((m) => m.AuthView) },
  {
    id: ViewConst.HalfRecommend,
    layer: 'UI_Popup',
    load: () => import('../../../platform/views/HalfRecommedView').then((m) => m.HalfRecommedView),
  },
  {
    id: ViewConst.ExchangeCode,
    layer: 'UI_Popup',
    load: () => import('../../../net/ExchangeCodeView').then((m) => m.ExchangeCodeView),
  },
  {
    id: ViewConst.InterstitialAd,
    layer: 'UI_Popup',
    load: () => import('../../../platform/views/IntertitialAdView').then((m) => m.IntertitialAdView),
  },
  {
    id: ViewConst.Home,
    layer: 'UI_Main',
    load: () => import('./HomeView').then((m) => m.HomeView),
    loadsWhileLoading: true,
  },
  {
    id: ViewConst.EnergyTips,
    layer: 'UI_Popup',
    load: () => import('./view/EnergyTipsView').then((m) => m.EnergyTipsView),
  },
  { id: ViewConst.Offline, layer: 'UI_Popup', load: () => import('./view/OffLineView').then((m) => m.OffLineView) },
  { id: ViewConst.Setting, layer: 'UI_Popup', load: () => import('./view/SettingView').then((m) => m.SettingView) },
  {
    id: ViewConst.LanguageSetting,
    layer: 'UI_Popup',
    load: () => import('./view/SettingLanguageView').then((m) => m.SettingLanguageView),
  },
  {
    id: ViewConst.AvatarReplace,
    layer: 'UI_Popup',
    load: () => import('./avatar/AvatarReplace').then((m) => m.AvatarReplace),
  },
  {
    id: ViewConst.ShotSave,
    layer: 'UI_Popup',
    load: () => import('./avatar/ShotSaveView').then((m) => m.ShotSaveView),
  },
  { id: ViewConst.GmTip, layer: 'UI_Popup', load: () => import('./gm/FastTipView').then((m) => m.FastTipView) },
  {
    id: ViewConst.FatherDay,
    layer: 'UI_Tips',
    load: () => import('./view/FatherDayView').then((m) => m.FatherDayView),
  },
];
