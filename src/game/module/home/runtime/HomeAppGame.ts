/*
 * Shows a looping icon that opens the platform's leisure games, but only when the SDK name matches
 * the OPPO Android one.
 */
import { SdkDefine } from '../../../../platform/SdkDefine';
import { platformSdk, sdkFactory } from '../../../../platform/SdkFactory';
import { HomeAppGameUI } from '../../../../ui/skin/HomeAppGameUI';
import { owned } from '../../../../core/Owned';

/** Leisure-games icon of the OPPO Android edition. */
export class HomeAppGame extends HomeAppGameUI {
  constructor() {
    super();
    // On other platforms the early return leaves the icon hidden, with no skin, animation or tap
    // set up.
    if (sdkFactory().sdkName !== SdkDefine.APPANDROIDHOPPO) {
      this.visible = false;
      return;
    }
    this.img1.skin = 'common/oppo_a.png';
    this.ani1.play(0, true);
    owned(this).tap(this, this.onTap);
  }

  private onTap(): void {
    platformSdk().jumpLeisureGmae();
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    this.ani1.stop();
    super.destroy(destroyChild);
  }
}
