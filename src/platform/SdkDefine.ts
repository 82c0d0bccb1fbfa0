/** Platform names carried in an adapter's `sdkName`. */
export class SdkDefine {
  static readonly TEST = 'TEST';
  static readonly WEB = 'WEB';
  static readonly WEIXIN = 'WEIXIN';
  static readonly TT = 'TT';
  static readonly QQ = 'QQ';
  static readonly APPANDROIDKT = 'APPANDROIDKT';
  static readonly APPANDROIDMIVOR = 'APPANDROIDMIVOR';
  static readonly APPANDROID_OSPIR = 'APPANDROID_OSPIR';
  static readonly APPANDROIDHAIWAI = 'APPANDROIDHAIWAI';
  static readonly APPANDROIDHOPPO = 'APPANDROIDHOPPO';
  static readonly WANBA = 'WANBA';
  static readonly BILIBILI = 'BILIBILI';
  static readonly VIVO = 'VIVO';
  static readonly OPPO = 'OPPO';
  static readonly IOS = 'IOS';
  static readonly HUAWEI = 'HUAWEI';
}
