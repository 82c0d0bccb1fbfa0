/*
 * Leads to the friend circle and carries a red dot that follows CircleFriendRed. The button is
 * visible from the start if the tutorial has reached GuideAttr; otherwise NewGuideEnd reveals it.
 * The dot is read from the emergency port, once at construction and again at each event.
 */
import { eventBus } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { HomeCircleUI } from '../../../../ui/skin/HomeCircleUI';
import { HomeGuide } from '../homeGuide';
import { guideReached } from '../homeDeps';
import { emergencyPort } from '../../emergency/api';

/** The home screen's entry to the friend circle, with the red dot of new friends events. */
export class HomeCircle extends HomeCircleUI {
  constructor() {
    super();
    this.visible = guideReached(HomeGuide.GuideAttr);
    this.updateRed();
    owned(this).tap(this, this.onPress);
    owned(this).listen(GameEvent.CircleFriendRed, this.updateRed);
    owned(this).listen(GameEvent.NewGuideEnd, this.onGuideEnd);
  }

  updateRed(): void {
    this.redTips.visible = emergencyPort.api.getFriendCircleRed();
  }

  private onGuideEnd(): void {
    // Removes the listener by the same event, caller and method, so the pop-in plays at most once
    // for this button.
    eventBus().off(GameEvent.NewGuideEnd, this, this.onGuideEnd);
    this.visible = true;
    commonUtils().showScaleBig(this);
  }

  onPress(): void {
    // The view opens in the callback, so nothing opens unless checkAuth runs it.
    commonUtils().checkAuth(() => viewManager().open(ViewConst.Circle));
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
