/*
 * Fills the runtime class registry for tests, storing the widget and script classes under the
 * module paths that layouts write in their runtime property, such as 'game/uicustom/JellySprite'.
 * Call it before a test builds a dialog that places them.
 */
import { registerRuntimeClass } from '../core/RuntimeRegistration';
import { BigNumber } from '../game/uicustom/BigNumber';
import { CommonRed } from '../game/uicustom/CommonRed';
import { JellySprite } from '../game/uicustom/JellySprite';
import { ScaleButton } from '../game/uicustom/ScaleButton';
import { ShareAndAd } from '../game/uicustom/ShareAndAd';
import { FullScreenImage } from '../script/FullScreenImage';
import { VxHtmlDiv } from '../script/VxHtmlDiv';

/** Registers the widget and script classes that the common dialogs' layouts place (tests build them alone). */
export function registerCommonRuntime(): void {
  // The key has to equal the layout's runtime string, as it is the only link between the two.
  registerRuntimeClass('game/uicustom/BigNumber', BigNumber);
  registerRuntimeClass('game/uicustom/CommonRed', CommonRed);
  registerRuntimeClass('game/uicustom/JellySprite', JellySprite);
  registerRuntimeClass('game/uicustom/ScaleButton', ScaleButton);
  registerRuntimeClass('game/uicustom/ShareAndAd', ShareAndAd);
  registerRuntimeClass('script/FullScreenImage', FullScreenImage);
  registerRuntimeClass('script/VxHtmlDiv', VxHtmlDiv);
}
