/*
 * Narrows the shared Android shell flow for a second publisher and serves as the base of the OPPO
 * edition. Start-up keeps the parent's steps, while the overrides add console lines and switch off
 * settings the parent has just read. Several bridge features are overridden with empty bodies, so
 * calling them here does nothing and never reaches the shell.
 */
import { AppAndroidQySdk } from './AppAndroidQySdk';
import { type Callback, gameServices } from './GameServices';
import type { PlatformFile } from './PlatformFile';
import { SdkDefine } from './SdkDefine';

/** A second publisher's Android shell edition ("app_ospir"): ad-skip cards, no guests, no extras. */
export class AppAndroidOspirSdk extends AppAndroidQySdk {
  constructor() {
    super();
    this.spendsAdSkipCard = true;
    this.channel = 'app_ospir';
    this.sdkName = SdkDefine.APPANDROID_OSPIR;
    this.s_version = 'v5.0.1';
    this.server_platform = 'android_ospir';
    this.defaultCap = 99;
    this.bannerTimes = 99;
    this.streamTimes = 99;
    this.selectHead = true;
  }

  protected override beforeFetch(): void {
    console.log('下载平台文件');
  }

  override analyzePlatform(data: unknown): void {
    console.log('文件结果为：', data);
    super.analyzePlatform(data);
  }

  /** The file without this edition's console lines. */
  protected analyzeQuietly(data: unknown): void {
    super.analyzePlatform(data);
  }

  protected override readPlatformFile(file: PlatformFile): void {
    // The OPPO edition inherits this method but sets its own sdkName, so it does not log the line.
    if (this.sdkName === SdkDefine.APPANDROID_OSPIR) console.log('设置服务器：', file.servers);
    super.readPlatformFile(file);
    this.shushuAllow = '';
  }

  protected override readQuery(query: Record<string, string>): void {
    super.readQuery(query);
    // The parent sets these from the query and the openid, so the reset must follow its call:
    // isredpacket=1 still ends as false.
    this.tik_tok_share = false;
    this.haveRedPacket = false;
    this.isTourist = false;
  }

  override auth(callback?: Callback | null): void {
    gameServices().openSelfRename(callback ?? null);
  }

  override jumpLeisureGmae(): void {
    this.callBridge('jumpGame');
  }

  override showFloatAd(): void {}

  override closeFloatAd(): void {}

  override shareApp(): void {}

  override bindSocialWeiXin(): void {}

  override bindSocialQQ(): void {}

  override getPushInfo(): void {}

  override downloadApk(): void {}

  override isApkInstalled(): void {}

  override runApk(): void {}
}
