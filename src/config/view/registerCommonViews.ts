/*
 * Creates three dialogs and registers each with the shared view manager under its own id. The
 * reward and the picture go to the popup layer, the flying text to the tips layer, so the caller
 * decides how they overlap.
 */
import type { Sprite } from '../../engine/display/Sprite';
import { ViewConst } from '../../core/ViewConst';
import { ViewManager } from '../../core/ViewManager';
import { CommonReward } from './CommonReward';
import { FlyTips } from './FlyTips';
import { ImageDetailView } from './ImageDetailView';

/** The reward, animated-text and image dialogs (created by the home controller). */
export function registerCommonDialogs(popupLayer: Sprite, tipsLayer: Sprite): void {
  const vm = ViewManager.getInstance();
  vm.register(ViewConst.CommonReward, new CommonReward(popupLayer));
  vm.register(ViewConst.FlyTips, new FlyTips(tipsLayer));
  vm.register(ViewConst.ImageDetail, new ImageDetailView(popupLayer));
}
