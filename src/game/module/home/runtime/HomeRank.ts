/*
 * Opens the rankings behind an authorization check and shows a red dot while friend gifts wait. On
 * WeChat, for an authorized player with a recent enough base library, the first press also
 * registers a host touch-end callback that asks for the subscription, and the callback is removed
 * a frame after the press ends.
 */
import { Event } from '../../../../engine/core/Event';
import { Engine } from '../../../../engine/Engine';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { musicDirector } from '../../../../config/MusicDirector';
import { SoundConst } from '../../../../config/SoundConst';
import { weChatTouch, type TouchEndHost } from '../../../../platform/weChatTouch';
import { SdkDefine } from '../../../../platform/SdkDefine';
import { platformSdk } from '../../../../platform/SdkFactory';
import { HomeRankUI } from '../../../../ui/skin/HomeRankUI';
import { friendGiftNum } from '../homeDeps';
import { playerRecord } from '../../../../net/PlayerRecord';

/** The base library from which the system-message subscription is asked at the first press. */
const SUBSCRIBE_VERSION = '2.9.4';

/** The rankings' home icon: opens the rankings, red while friend gifts wait. */
export class HomeRank extends HomeRankUI {
  /**
   * Stays null where the subscription does not apply, which turns the later optional calls into
   * no-ops.
   */
  private touchHost: TouchEndHost | null = null;

  constructor() {
    super();
    this.init();
  }

  init(): void {
    this.initRed();
    this.initSubscribe();
    owned(this).tap(this, this.openView);
    owned(this).listen(GameEvent.UpdateFriendGift, this.initRed);
  }

  initRed(): void {
    this.redTips.visible = friendGiftNum() > 0;
  }

  /** On WeChat the first press asks for the system-message subscription once the press ends. */
  initSubscribe(): void {
    const sdk = platformSdk();
    if (!playerRecord().getAuthorization() || sdk.sdkName !== SdkDefine.WEIXIN || !sdk.isNewVersion(SUBSCRIBE_VERSION))
      return;
    this.touchHost = weChatTouch();
    if (!this.touchHost) return;
    owned(this).once(this, Event.MOUSE_DOWN, this.onMouseDown);
  }

  /**
   * A field holding one function object, because offTouchEnd must be given the same reference that
   * onTouchEnd received.
   */
  private readonly askSubscription = (): void => platformSdk().requestSubscribeSystemMessage();

  onMouseDown(): void {
    // The request runs inside the host's own touch callback, since WeChat ties subscription
    // prompts to a user gesture.
    this.touchHost?.onTouchEnd(this.askSubscription);
    owned(this).once(this, Event.MOUSE_UP, this.touchEnd);
    owned(this).once(this, Event.MOUSE_OVER, this.touchEnd);
  }

  touchEnd(): void {
    // Just one of the two events has fired, so the handler waiting for the other has to go too.
    this.off(Event.MOUSE_UP, this, this.touchEnd);
    this.off(Event.MOUSE_OVER, this, this.touchEnd);
    // Waiting a frame gives the host's touch end time to reach askSubscription before it is
    // removed.
    Engine.timer.frameOnce(1, this, this.offToucheEnd);
  }

  offToucheEnd(): void {
    this.touchHost?.offTouchEnd(this.askSubscription);
  }

  openView(): void {
    musicDirector().playSound(SoundConst.SCALE_BUTTON);
    commonUtils().checkAuth(() => viewManager().open(ViewConst.Rank));
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    Engine.timer.clear(this, this.offToucheEnd);
    // Clearing the timer may have cancelled a pending removal, so the host callback is taken off
    // directly.
    this.offToucheEnd();
    super.destroy(destroyChild);
  }
}
