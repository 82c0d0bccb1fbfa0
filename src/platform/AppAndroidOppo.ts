import { AppAndroidOspirSdk } from './AppAndroidOspirSdk';
import { SdkDefine } from './SdkDefine';

/** The OPPO Android shell edition ("app_oppo"): the second publisher's edition on the publisher's files. */
export class AppAndroidOppo extends AppAndroidOspirSdk {
  constructor() {
    super();
    this.channel = 'app_oppo';
    this.sdkName = SdkDefine.APPANDROIDHOPPO;
    this.s_version = 'v4.4.5';
    this.server_platform = 'android_oppo';
  }

  protected override beforeFetch(): void {}

  override analyzePlatform(data: unknown): void {
    this.analyzeQuietly(data);
  }
}
