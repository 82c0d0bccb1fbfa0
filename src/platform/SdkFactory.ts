import { forwardTo } from '../core/forwarders';
import { SingletonBase, accessorOf } from '../core/SingletonBase';
import { Engine } from '../engine/Engine';
import { type Callback, gameServices, invoke } from './GameServices';
import { getHost, parseQueryString } from './host/HostEnv';
import { type Rect, type SdkBase, type SystemInfo, setIsNativeIos } from './SdkBase';
import { SdkDefine } from './SdkDefine';
import { TestSdk } from './TestSdk';
import { WebSdk } from './WebSdk';

export type SdkConstructor = new () => SdkBase;

/** Adapters of the hosted platforms, registered by their modules under their `SdkDefine` name. */
const adapters = new Map<string, SdkConstructor>([
  [SdkDefine.TEST, TestSdk],
  [SdkDefine.WEB, WebSdk],
]);

export function registerSdk(name: string, ctor: SdkConstructor): void {
  adapters.set(name, ctor);
}

/** Whether a platform's adapter is registered. */
export function hasSdk(name: string): boolean {
  return adapters.has(name);
}

const CHANNELS: Readonly<Record<string, string>> = {
  banshu: SdkDefine.WEB,
  app_android: SdkDefine.APPANDROIDKT,
  app_mivor: SdkDefine.APPANDROIDMIVOR,
  app_haiwai: SdkDefine.APPANDROIDHAIWAI,
  app_oppo: SdkDefine.APPANDROIDHOPPO,
  app_ospir: SdkDefine.APPANDROID_OSPIR,
};

/** The platform the host page offers, by its globals and its URL `channel`, first match wins. */
export function choosePlatform(): string {
  const host = getHost();
  const has = (name: string): boolean => host.global(name) != null;
  if (has('tt')) return SdkDefine.TT;
  if (has('hbs')) return SdkDefine.HUAWEI;
  if (has('mqq')) return SdkDefine.WANBA;
  if (has('bl')) return SdkDefine.BILIBILI;
  if (has('qg')) return has('OPPO') ? SdkDefine.OPPO : SdkDefine.VIVO;
  const channel = parseQueryString(host.search()).channel;
  if (channel) {
    if (Object.hasOwn(CHANNELS, channel)) return CHANNELS[channel];
    // A page that names a channel is a published page, never the development page.
    console.warn(`unknown channel "${channel}"; using the web adapter`);
    return SdkDefine.WEB;
  }
  if (has('qq')) return SdkDefine.QQ;
  if (has('wx')) return SdkDefine.WEIXIN;
  return SdkDefine.TEST;
}

/**
 * Creates the adapter of a platform. A host whose adapter is not available runs on the web adapter:
 * the test adapter, with its developer mode, weekend days and simulated store, is for the
 * development page alone.
 */
export function createSdk(name: string): SdkBase {
  const ctor = adapters.get(name);
  if (!ctor) {
    console.warn(`no adapter for ${name}; using the web adapter`);
    return new WebSdk();
  }
  return new ctor();
}

/** Holds the one platform adapter, chosen when the factory is first used. */
export class SdkFactory extends SingletonBase {
  private sdk: SdkBase;

  constructor() {
    super();
    this.sdk = this.init();
  }

  private init(): SdkBase {
    setIsNativeIos(false);
    const sdk = createSdk(choosePlatform());
    console.log(`platform: ${sdk.sdkName}`);
    return sdk;
  }

  getSdk(): SdkBase {
    return this.sdk;
  }

  setSdk(value: SdkBase): void {
    this.sdk = value;
  }

  get sdkName(): string {
    return this.sdk.sdkName;
  }

  checkPlatformByName(sName: string): boolean {
    return this.sdk.sdkName === sName;
  }

  declare getMenuButtonBoundingClientRect: () => Rect | null;

  declare getSystemInfo: () => SystemInfo | null;

  declare getIsFollow: () => boolean;

  setClipboardData(sdesc: string): void {
    this.sdk?.setClipboardData(sdesc);
  }

  /** Follow hint beside the platform menu button for view `nkey`, unless the player follows already. */
  showFollow(nkey: number, bShow: boolean): void {
    if (this.sdk.getIsFollow()) return;
    if (bShow) gameServices().showFollowTips(nkey);
    else gameServices().hideFollowTips(nkey);
  }

  /** Runs handler after nTime ms (at once on OPPO); `delayHideCallBack` cancels every pending one. */
  delayDisplayCallBack(nTime: number, handler: Callback): void {
    console.log('==========');
    console.log(this.sdk.sdkName);
    console.log('==========');
    if (this.sdk.sdkName === SdkDefine.OPPO) {
      invoke(handler);
      return;
    }
    Engine.timer.once(nTime, this, () => invoke(handler), null, false);
  }

  delayHideCallBack(): void {
    Engine.timer.clearAll(this);
  }

  get QueryString(): Record<string, string> {
    return parseQueryString(getHost().search());
  }

  /** The adapter's queries declared above answer from the adapter. */
  static {
    forwardTo(SdkFactory, (f: SdkFactory) => f.sdk, 'getMenuButtonBoundingClientRect getSystemInfo getIsFollow');
  }
}

/** The running platform's adapter. */
export function platformSdk(): SdkBase {
  return SdkFactory.getInstance().getSdk();
}

/** The one `SdkFactory`. */
export const sdkFactory = accessorOf(SdkFactory);
