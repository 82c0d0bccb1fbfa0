import { Event } from '../../../../engine';
import { SdkDefine } from '../../../../platform/SdkDefine';
import { SdkFactory } from '../../../../platform/SdkFactory';
import { HomeAppGameUI } from '../../../../ui/skin/HomeAppGameUI';

/** Leisure-games icon of the OPPO Android edition. */
export class HomeAppGame extends HomeAppGameUI {
  constructor() {
    super();
    if (SdkFactory.getInstance().sdkName !== SdkDefine.APPANDROIDHOPPO) {
      this.visible = false;
      return;
    }
    this.img1.skin = 'common/oppo_a.png';
    this.ani1.play(0, true);
    this.on(Event.CLICK, this, this.onTap);
  }

  private onTap(): void {
    SdkFactory.getInstance().getSdk().jumpLeisureGmae();
  }

  override destroy(destroyChild = true): void {
    this.off(Event.CLICK, this, this.onTap);
    this.ani1.stop();
    super.destroy(destroyChild);
  }
}
