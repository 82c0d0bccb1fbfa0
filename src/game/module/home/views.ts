import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';
import { AuthView } from '../../../net/AuthView';
import { ExchangeCodeView } from '../../../net/ExchangeCodeView';
import { HalfRecommedView } from '../../../platform/views/HalfRecommedView';
import { IntertitialAdView } from '../../../platform/views/IntertitialAdView';
import { AvatarReplace } from './avatar/AvatarReplace';
import { ShotSaveView } from './avatar/ShotSaveView';
import { FastTipView } from './gm/FastTipView';
import { HomeView } from './HomeView';
import { StudyUseView } from './StudyUseView';
import { EnergyTipsView } from './view/EnergyTipsView';
import { OffLineView } from './view/OffLineView';
import { SettingLanguageView } from './view/SettingLanguageView';
import { SettingView } from './view/SettingView';

/** The home's views: its dialogs, the home screen and its popups. */
export const homeViews: readonly ViewEntry[] = [
  { id: ViewConst.StudyUse, layer: 'UI_Popup', create: (p) => new StudyUseView(p) },
  { id: ViewConst.Auth, layer: 'UI_Popup', create: (p) => new AuthView(p) },
  { id: ViewConst.HalfRecommend, layer: 'UI_Popup', create: (p) => new HalfRecommedView(p) },
  { id: ViewConst.ExchangeCode, layer: 'UI_Popup', create: (p) => new ExchangeCodeView(p) },
  { id: ViewConst.InterstitialAd, layer: 'UI_Popup', create: (p) => new IntertitialAdView(p) },
  { id: ViewConst.Home, layer: 'UI_Main', create: (p) => new HomeView(p) },
  { id: ViewConst.EnergyTips, layer: 'UI_Popup', create: (p) => new EnergyTipsView(p) },
  { id: ViewConst.Offline, layer: 'UI_Popup', create: (p) => new OffLineView(p) },
  { id: ViewConst.Setting, layer: 'UI_Popup', create: (p) => new SettingView(p) },
  { id: ViewConst.LanguageSetting, layer: 'UI_Popup', create: (p) => new SettingLanguageView(p) },
  { id: ViewConst.AvatarReplace, layer: 'UI_Popup', create: (p) => new AvatarReplace(p) },
  { id: ViewConst.ShotSave, layer: 'UI_Popup', create: (p) => new ShotSaveView(p) },
  { id: ViewConst.GmTip, layer: 'UI_Popup', create: (p) => new FastTipView(p) },
];
