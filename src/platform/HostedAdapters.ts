import type { SdkBase } from './SdkBase';
import { SdkDefine } from './SdkDefine';

type SdkConstructor = new () => SdkBase;
type SdkLoader = () => Promise<SdkConstructor>;

/** The hosted adapters, each in a module of its own that only its host loads. */
const hostedAdapters: Readonly<Record<string, SdkLoader>> = {
  [SdkDefine.WEIXIN]: () => import('./WxSdk').then((m) => m.WxSdk),
  [SdkDefine.QQ]: () => import('./QQSdk').then((m) => m.QQSdk),
  [SdkDefine.BILIBILI]: () => import('./BiliSdk').then((m) => m.BiliSdk),
  [SdkDefine.WANBA]: () => import('./WanBaSdk').then((m) => m.WanBaSdk),
  [SdkDefine.TT]: () => import('./TTSdk').then((m) => m.TTSdk),
  [SdkDefine.OPPO]: () => import('./OppoSdk').then((m) => m.OppoSdk),
  [SdkDefine.VIVO]: () => import('./VivoSdk').then((m) => m.VivoSdk),
  [SdkDefine.HUAWEI]: () => import('./HuaweiSdk').then((m) => m.HuaweiSdk),
  [SdkDefine.APPANDROIDMIVOR]: () => import('./AppAndroidQySdk').then((m) => m.AppAndroidQySdk),
  [SdkDefine.APPANDROIDKT]: () => import('./AppAndroidVxSdk').then((m) => m.AppAndroidVxSdk),
  [SdkDefine.APPANDROID_OSPIR]: () => import('./AppAndroidOspirSdk').then((m) => m.AppAndroidOspirSdk),
  [SdkDefine.APPANDROIDHAIWAI]: () => import('./AppAndroidHwSdk').then((m) => m.AppAndroidHwSdk),
  [SdkDefine.APPANDROIDHOPPO]: () => import('./AppAndroidOppo').then((m) => m.AppAndroidOppo),
};

/** The adapter class of a hosted platform, loaded on demand; null for the pages without a host. */
export function loadHostedAdapter(name: string): Promise<SdkConstructor | null> {
  const loader = hostedAdapters[name];
  return loader ? loader() : Promise.resolve(null);
}
