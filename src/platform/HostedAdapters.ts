import { type Lazy, lazy } from '../core/Lazy';
import type { SdkBase } from './SdkBase';
import { SdkDefine } from './SdkDefine';

type SdkConstructor = new () => SdkBase;

/**
 * The hosted adapters, each in a module that only its host loads; an adapter another extends loads in one
 * module with it, so that a module is never both loaded later and imported.
 */
const hostedAdapters: Readonly<Record<string, Lazy<SdkConstructor>>> = {
  [SdkDefine.WEIXIN]: lazy(() => import('./WxSdk').then((m) => m.WxSdk)),
  [SdkDefine.QQ]: lazy(() => import('./QQFamilyAdapters').then((m) => m.QQSdk)),
  [SdkDefine.BILIBILI]: lazy(() => import('./QQFamilyAdapters').then((m) => m.BiliSdk)),
  [SdkDefine.WANBA]: lazy(() => import('./WanBaSdk').then((m) => m.WanBaSdk)),
  [SdkDefine.TT]: lazy(() => import('./TTSdk').then((m) => m.TTSdk)),
  [SdkDefine.OPPO]: lazy(() => import('./OppoFamilyAdapters').then((m) => m.OppoSdk)),
  [SdkDefine.VIVO]: lazy(() => import('./OppoFamilyAdapters').then((m) => m.VivoSdk)),
  [SdkDefine.HUAWEI]: lazy(() => import('./HuaweiSdk').then((m) => m.HuaweiSdk)),
  [SdkDefine.APPANDROIDMIVOR]: lazy(() => import('./AndroidShellAdapters').then((m) => m.AppAndroidQySdk)),
  [SdkDefine.APPANDROIDKT]: lazy(() => import('./AndroidShellAdapters').then((m) => m.AppAndroidVxSdk)),
  [SdkDefine.APPANDROID_OSPIR]: lazy(() => import('./AndroidShellAdapters').then((m) => m.AppAndroidOspirSdk)),
  [SdkDefine.APPANDROIDHAIWAI]: lazy(() => import('./AndroidShellAdapters').then((m) => m.AppAndroidHwSdk)),
  [SdkDefine.APPANDROIDHOPPO]: lazy(() => import('./AndroidShellAdapters').then((m) => m.AppAndroidOppo)),
};

/** The adapter class of a hosted platform, loaded on demand; null for the pages without a host. */
export function loadHostedAdapter(name: string): Promise<SdkConstructor | null> {
  return hostedAdapters[name]?.ready() ?? Promise.resolve(null);
}
