import { setNamedMembers } from '../core/namedMembers';

/** The members, each the name of its platform, in member order. */
const PLATFORM_NAMES =
  'TEST WEB WEIXIN TT QQ APPANDROIDKT APPANDROIDMIVOR APPANDROID_OSPIR APPANDROIDHAIWAI APPANDROIDHOPPO ' +
  'WANBA BILIBILI VIVO OPPO IOS HUAWEI';

/**
 * Platform names carried in an adapter's `sdkName`. Each is its member's name, set from `PLATFORM_NAMES`
 * as the class is defined.
 */
export class SdkDefine {
  declare static readonly TEST: 'TEST';
  declare static readonly WEB: 'WEB';
  declare static readonly WEIXIN: 'WEIXIN';
  declare static readonly TT: 'TT';
  declare static readonly QQ: 'QQ';
  declare static readonly APPANDROIDKT: 'APPANDROIDKT';
  declare static readonly APPANDROIDMIVOR: 'APPANDROIDMIVOR';
  declare static readonly APPANDROID_OSPIR: 'APPANDROID_OSPIR';
  declare static readonly APPANDROIDHAIWAI: 'APPANDROIDHAIWAI';
  declare static readonly APPANDROIDHOPPO: 'APPANDROIDHOPPO';
  declare static readonly WANBA: 'WANBA';
  declare static readonly BILIBILI: 'BILIBILI';
  declare static readonly VIVO: 'VIVO';
  declare static readonly OPPO: 'OPPO';
  declare static readonly IOS: 'IOS';
  declare static readonly HUAWEI: 'HUAWEI';

  static {
    setNamedMembers(this, PLATFORM_NAMES);
  }
}
