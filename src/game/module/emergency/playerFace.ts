import { formatAtlasUrl } from '../../../core/ResUrl';
import { playerRecord } from '../../../net/PlayerRecord';
import { SdkDefine } from '../../../platform/SdkDefine';
import { platformSdk } from '../../../platform/SdkFactory';

/** The player's avatar in the circle; on the ByteDance platform always `fixedPicture`. */
export function circleFace(fixedPicture: string): string {
  const face = platformSdk().sdkName === SdkDefine.TT ? fixedPicture : playerRecord().getFace();
  return /^https?:/.test(face) ? face : formatAtlasUrl(face);
}
