/*
 * Offers an animated home icon while the Douyin host can open an account profile and the player
 * does not yet own the garment. Both conditions are checked again at construction, on a clothes
 * refresh and at the end of the new-player guide, and a tap hands over to the platform adapter.
 */
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { gameServices } from '../../../../platform/GameServices';
import { getHost } from '../../../../platform/host/HostEnv';
import { FOLLOW_CLOTHES, GuideAttr } from '../../../../platform/PlatformConst';
import { SdkDefine } from '../../../../platform/SdkDefine';
import { platformSdk, sdkFactory } from '../../../../platform/SdkFactory';
import { HomeFollowUI } from '../../../../ui/skin/HomeFollowUI';

/** True on ByteDance inside Douyin when the host can open the game's account profile. */
function inDouyinWithProfile(): boolean {
  if (sdkFactory().sdkName !== SdkDefine.TT) return false;
  const tt = getHost().global('tt') as
    { getSystemInfoSync?: () => { appName?: string }; openAwemeUserProfile?: unknown } | undefined;
  if (!tt || typeof tt.openAwemeUserProfile !== 'function') return false;
  try {
    // A missing or throwing system info call counts as not Douyin, so the icon stays hidden.
    return tt.getSystemInfoSync?.().appName === 'Douyin';
  } catch {
    return false;
  }
}

/** Home-screen icon inviting the player to follow the game's account on Douyin, for a garment. */
export class HomeFollow extends HomeFollowUI {
  constructor() {
    super();
    owned(this).tap(this, this.onTap);
    owned(this).listen(GameEvent.RefreshClothes, this.checkVisible);
    this.checkVisible();
    // Has to follow checkVisible, which does not look at the guide. A missing user or progress
    // counts as 0, below GuideAttr, and hides the icon until checkVisible next runs.
    if (inDouyinWithProfile() && (gameServices().getUserInfo()?.getGuide() ?? 0) < GuideAttr) this.visible = false;
    owned(this).listenOnce(GameEvent.NewGuideEnd, this.checkVisible);
  }

  checkVisible(): void {
    this.visible = inDouyinWithProfile() && !gameServices().getClothesIsOwn(FOLLOW_CLOTHES);
    if (this.visible) this.ani1.play(0, true);
    else if (this.ani1.isPlaying) this.ani1.stop();
  }

  private onTap(): void {
    platformSdk().openAwemeUserProfile();
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
