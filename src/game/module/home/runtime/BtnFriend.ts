import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { BtnFriendUI } from '../../../../ui/skin/BtnFriendUI';
import { homeHooks } from '../homeHooks';
import { isGuideComplete } from '../homeDeps';
import { playerRecord } from '../../../../net/PlayerRecord';

/** The function guide that presents the social buttons. */
const FUNC_GUIDE_SOCIAL_ICON = 256;
/** The events after which the red dot is read again. */
const TIPS_EVENTS = [
  GameEvent.UPDATE_APPLY_FRIEND,
  GameEvent.UPDATE_FRIEND_INFO,
  GameEvent.UPDATE_FRIEND_GET_GIFT_RED,
  GameEvent.UPDATE_FRIEND_MESSAGE_RED,
] as const;

/** The home screen's friends button: opens the friends screen and shows the friends red dot. */
export class BtnFriend extends BtnFriendUI {
  constructor() {
    super();
    owned(this).tap(this.btnPk, this.onBtnPk);
    for (const event of TIPS_EVENTS) owned(this).listen(event, this.onUpdateFriendTips);
    this.onUpdateFriendTips();
    this.registerGuide();
  }

  /** Shown once the social buttons have been presented; the guide that presents them pops it in. */
  registerGuide(): void {
    this.visible = isGuideComplete(FUNC_GUIDE_SOCIAL_ICON, playerRecord().getGuideFun());
    owned(this).listenOnce(GameEvent.GuideShowFriend, this.showSelf);
  }

  showSelf(): void {
    commonUtils().showScaleBig(this);
  }

  onUpdateFriendTips(): void {
    this.redFriend.visible = homeHooks.api.friendTips();
  }

  onBtnPk(): void {
    commonUtils().checkAuth(() => viewManager().open(ViewConst.FriendIndexLayer));
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
