/*
 * Slides a drawer of buttons in and out, and lights its red dot for friend gifts or new
 * illustrations. A tap starts the show or hide animation and locks the drawer until that animation
 * reports COMPLETE. The drawer itself appears once the tutorial has reached GuideAttr or
 * NewGuideEnd arrives.
 */
import { Event } from '../../../../engine/core/Event';
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { HomeCollectUI } from '../../../../ui/skin/HomeCollectUI';
import { HomeGuide } from '../homeGuide';
import { friendGiftNum, guideReached, newIllustrations } from '../homeDeps';

/** The drawer at the left edge with the rankings, collection-book, notice and settings buttons. */
export class HomeCollect extends HomeCollectUI {
  /**
   * 0 is closed and 1 is open; the value changes when the animation starts, so during a move it
   * already names the destination.
   */
  curState = 0;
  isInMove = false;

  constructor() {
    super();
    this.aniOpen.play(0, false);
    owned(this).tap(this.btn, this.onClick);
    owned(this).on(this.aniShow, Event.COMPLETE, this.onMoveComplete);
    owned(this).on(this.aniHide, Event.COMPLETE, this.onMoveComplete);
    owned(this).listen(GameEvent.UpdateFriendGift, this.initRed);
    owned(this).listen(GameEvent.IllustrationRed, this.initRed);
    this.initRed();
    this.registerGuide();
  }

  onClick(): void {
    // Taps during a move are dropped, not queued. The flag is released by onMoveComplete, so both
    // animations need their COMPLETE listener or the drawer would stop responding.
    if (this.isInMove) return;
    this.isInMove = true;
    if (this.curState === 0) {
      this.aniShow.play(0, false);
      this.curState = 1;
    } else {
      this.aniHide.play(0, false);
      this.curState = 0;
    }
  }

  onMoveComplete(): void {
    this.isInMove = false;
  }

  initRed(): void {
    // Either source is enough: no gifts and one new illustration still light the dot.
    this.redTips.visible = friendGiftNum() > 0 || newIllustrations().length > 0;
  }

  private registerGuide(): void {
    this.visible = guideReached(HomeGuide.GuideAttr);
    owned(this).listenOnce(GameEvent.NewGuideEnd, this.showSelf);
  }

  showSelf(): void {
    commonUtils().showScaleBig(this);
  }

  override destroy(destroyChild = true): void {
    for (const ani of [this.aniOpen, this.aniShow, this.aniHide]) if (ani?.isPlaying) ani.stop();
    owned(this).close();
    super.destroy(destroyChild);
  }
}
