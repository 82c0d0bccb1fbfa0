/*
 * Keeps the picture on a reward button in step with the way the reward is currently earned. It is
 * set on creation and again whenever an ad loads or the jump setting changes.
 */
import { getAdUrlByPlatform } from '../../config/RewardIcons';
import { GameEvent } from '../../core/GameEvent';
import { owned } from '../../core/Owned';
import { IncentiveType } from '../../platform/AdType';
import { platformSdk } from '../../platform/SdkFactory';
import { ShareAndAdUI } from '../../ui/skin/widgets/ShareAndAdUI';

export const SHARE_ICON = 'common/yqhy_icon_00.png';

/** Badge of a reward button: the ad icon, or the share icon when the reward comes by sharing. */
export class ShareAndAd extends ShareAndAdUI {
  onlyAd = false;

  constructor() {
    super();
    owned(this).listen(GameEvent.AdLoaded, this.updateImg);
    owned(this).listen(GameEvent.UPDATE_ADV_JUMP, this.updateImg);
    this.updateImg();
  }

  /**
   * The flag lasts, so later events cannot bring the share icon back.
   */
  setOnlyAd(): void {
    this.onlyAd = true;
    this.img.skin = getAdUrlByPlatform();
  }

  updateImg(): void {
    const share = !this.onlyAd && platformSdk().getIncentiveType() === IncentiveType.Share;
    this.img.skin = share ? SHARE_ICON : getAdUrlByPlatform();
  }

  override destroy(destroyChild = true): void {
    // Ends the event listeners, which would otherwise set a picture on a destroyed badge.
    owned(this).close();
    super.destroy(destroyChild);
  }
}
