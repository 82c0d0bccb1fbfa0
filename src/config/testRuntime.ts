/*
 * Fills the class registry with the widgets and scripts that dialog layouts refer to by name. It
 * has to run before such a layout is built, since the layout finds its classes through the
 * registry.
 */
import { ClassRegistry } from '../engine/layout/ClassRegistry';
import { BigNumber } from '../game/uicustom/BigNumber';
import { CommonRed } from '../game/uicustom/CommonRed';
import { JellySprite } from '../game/uicustom/JellySprite';
import { ScaleButton } from '../game/uicustom/ScaleButton';
import { ShareAndAd } from '../game/uicustom/ShareAndAd';
import { FullScreenImage } from '../script/FullScreenImage';
import { VxHtmlDiv } from '../script/VxHtmlDiv';

/** Registers the widget and script classes that the common dialogs' layouts place (tests build them alone). */
export function registerCommonRuntime(): void {
  // The string is the lookup key and must equal the name written in the layout; moving the class's
  // module does not change it.
  ClassRegistry.register('game/uicustom/BigNumber', BigNumber);
  ClassRegistry.register('game/uicustom/CommonRed', CommonRed);
  ClassRegistry.register('game/uicustom/JellySprite', JellySprite);
  ClassRegistry.register('game/uicustom/ScaleButton', ScaleButton);
  ClassRegistry.register('game/uicustom/ShareAndAd', ShareAndAd);
  ClassRegistry.register('script/FullScreenImage', FullScreenImage);
  ClassRegistry.register('script/VxHtmlDiv', VxHtmlDiv);
}
