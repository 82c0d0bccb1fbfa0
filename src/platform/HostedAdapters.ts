import { type Lazy, lazy } from '../core/Lazy';
import type { SdkBase } from './SdkBase';
import { SdkDefine } from './SdkDefine';

type SdkConstructor = new () => SdkBase;

/** The hosted adapters, each in a module of its own that only its host loads. */
const hostedAdapters: Readonly<Record<string, Lazy<SdkConstructor>>> = {
  [SdkDefine.WEIXIN]: lazy(() => import('./WxSdk').then((m) => m.WxSdk)),
  [SdkDefine.QQ]: lazy(() => import('./QQSdk').then((m) => m.QQSdk)),
  [SdkDefine.BILIBILI]: lazy(() => import('./BiliSdk').then((m) => m.BiliSdk)),
  [SdkDefine.WANBA]: lazy(() => import('./WanBaSdk').then((m) => m.WanBaSdk)),
  [SdkDefine.TT]: lazy(() => import('./TTSdk').then((m) => m.TTSdk)),
  [SdkDefine.OPPO]: lazy(() => import('./OppoSdk').then((m) => m.OppoSdk)),
  [SdkDefine.VIVO]: lazy(() => import('./VivoSdk').then((m) => m.VivoSdk)),
  [SdkDefine.HUAWEI]: lazy(() => import('./HuaweiSdk').then((m) => m.HuaweiSdk)),
  [SdkDefine.APPANDROIDMIVOR]: lazy(() => import('./AppAndroidQySdk').then((m) => m.AppAndroidQySdk)),
  [SdkDefine.APPANDROIDKT]: lazy(() => import('./AppAndroidVxSdk').then((m) => m.AppAndroidVxSdk)),
  [SdkDefine.APPANDROID_OSPIR]: lazy(() => import('./AppAndroidOspirSdk').then((m) => m.AppAndroidOspirSdk)),
  [SdkDefine.APPANDROIDHAIWAI]: lazy(() => import('./AppAndroidHwSdk').then((m) => m.AppAndroidHwSdk)),
  [SdkDefine.APPANDROIDHOPPO]: lazy(() => import('./AppAndroidOppo').then((m) => m.AppAndroidOppo)),
};

/** The adapter class of a hosted platform, loaded on demand; null for the pages without a host. */
export function loadHostedAdapter(name: string): Promise<SdkConstructor | null> {
  return hostedAdapters[name]?.ready() ?? Promise.resolve(null);
}
