import { AppAndroidQySdk } from './AppAndroidQySdk';
import { platformSettings } from './PlatformSettings';
import { SdkDefine } from './SdkDefine';

/** The maker's own Android shell edition ("app_android"): files under the shared update folders, no red packets. */
export class AppAndroidVxSdk extends AppAndroidQySdk {
  constructor() {
    super();
    this.channel = 'app_android';
    this.sdkName = SdkDefine.APPANDROIDKT;
    this.server_platform = 'android_neibu_appex';
    this.appid = 'android_trunda';
    this.cdn = platformSettings().cdn;
  }

  override get platformUrl(): string {
    return `${this.s_ChannelPlatform}${this.s_version}/${this.server_platform}/platform.json?`;
  }

  override get versionUrl(): string {
    return `${platformSettings().versionBase}${this.s_version}/a_`;
  }

  protected override readsRedPacket(): boolean {
    return false;
  }
}
