/*
 * Constructs the home view on the main layer and seven popups on the popup layer, and registers
 * each with the shared view manager under its ViewConst key. The views are made at once, when the
 * function is called, so both layers must exist by then.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { AvatarReplace } from './avatar/AvatarReplace';
import { ShotSaveView } from './avatar/ShotSaveView';
import { FastTipView } from './gm/FastTipView';
import { HomeView } from './HomeView';
import { EnergyTipsView } from './view/EnergyTipsView';
import { OffLineView } from './view/OffLineView';
import { SettingLanguageView } from './view/SettingLanguageView';
import { SettingView } from './view/SettingView';

/** The home screen on the main layer and the home's popups that the home controller registers. */
export function registerHomeScreenViews(main: Sprite, popup: Sprite): void {
  const views = ViewManager.getInstance();
  // The home view alone takes the main layer; the views below share the popup layer as their
  // parent.
  views.register(ViewConst.Home, new HomeView(main));
  views.register(ViewConst.EnergyTips, new EnergyTipsView(popup));
  views.register(ViewConst.Offline, new OffLineView(popup));
  views.register(ViewConst.Setting, new SettingView(popup));
  views.register(ViewConst.LanguageSetting, new SettingLanguageView(popup));
  views.register(ViewConst.AvatarReplace, new AvatarReplace(popup));
  views.register(ViewConst.ShotSave, new ShotSaveView(popup));
  views.register(ViewConst.GmTip, new FastTipView(popup));
}
