import type { ResourceList } from '../../../core/ResourceList';
import { loaderUtils } from '../../../core/LoaderUtils';
import { Loader } from '../../../engine/res/Loader';
import { SdkDefine } from '../../../platform/SdkDefine';
import { platformSdk } from '../../../platform/SdkFactory';
import { cashWindowOpen } from './cashWindow';

/** The atlases of the event's icon, glow and screens (the loading screen also loads them on QQ). */
export const eventAtlases = (): ResourceList => [
  { url: 'effect/redbag.json', type: Loader.ATLAS },
  { url: 'redbag.json', type: Loader.ATLAS },
];

/**
 * Loads the event's atlases where the event can show (QQ and the development page) and its dates
 * hold by the server's date. The loading screen decides before the login, by the device's date;
 * atlases it loaded already come from the cache.
 */
export function loadEventAtlases(): void {
  const name = platformSdk().sdkName;
  if ((name !== SdkDefine.QQ && name !== SdkDefine.TEST) || !cashWindowOpen()) return;
  loaderUtils().load(eventAtlases());
}
