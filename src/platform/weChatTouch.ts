import { getHost } from './host/HostEnv';
import { SdkDefine } from './SdkDefine';
import { sdkFactory } from './SdkFactory';

/** WeChat's global touch end, from which its subscription dialog may be asked. */
export interface TouchEndHost {
  onTouchEnd(listener: () => void): void;
  offTouchEnd(listener: () => void): void;
}

/** WeChat's interface when the page runs under it with the touch-end events, else null. */
export function weChatTouch(): TouchEndHost | null {
  if (sdkFactory().sdkName !== SdkDefine.WEIXIN) return null;
  const wx = getHost().global('wx') as Partial<TouchEndHost> | undefined;
  return typeof wx?.onTouchEnd === 'function' && typeof wx.offTouchEnd === 'function' ? (wx as TouchEndHost) : null;
}
