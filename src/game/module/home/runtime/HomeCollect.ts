import { Event } from '../../../../engine/core/Event';
import { EventCenter } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { CommonUtils } from '../../../../config/CommonUtils';
import { HomeCollectUI } from '../../../../ui/skin/HomeCollectUI';
import { HomeGuide } from '../homeGuide';
import { friendGiftNum, guideReached, newIllustrations } from '../homeDeps';

/** The drawer at the left edge with the rankings, collection-book, notice and settings buttons. */
export class HomeCollect extends HomeCollectUI {
  curState = 0;
  isInMove = false;

  constructor() {
    super();
    this.aniOpen.play(0, false);
    this.btn.on(Event.CLICK, this, this.onClick);
    this.aniShow.on(Event.COMPLETE, this, this.onMoveComplete);
    this.aniHide.on(Event.COMPLETE, this, this.onMoveComplete);
    const bus = EventCenter.getInstance();
    bus.on(GameEvent.UpdateFriendGift, this, this.initRed);
    bus.on(GameEvent.IllustrationRed, this, this.initRed);
    this.initRed();
    this.registerGuide();
  }

  onClick(): void {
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
    this.redTips.visible = friendGiftNum() > 0 || newIllustrations().length > 0;
  }

  private registerGuide(): void {
    this.visible = guideReached(HomeGuide.GuideAttr);
    EventCenter.getInstance().once(GameEvent.NewGuideEnd, this, this.showSelf);
  }

  showSelf(): void {
    CommonUtils.Ins.showScaleBig(this);
  }

  override destroy(destroyChild = true): void {
    for (const ani of [this.aniOpen, this.aniShow, this.aniHide]) if (ani?.isPlaying) ani.stop();
    this.btn?.off(Event.CLICK, this, this.onClick);
    this.aniShow?.off(Event.COMPLETE, this, this.onMoveComplete);
    this.aniHide?.off(Event.COMPLETE, this, this.onMoveComplete);
    const bus = EventCenter.getInstance();
    bus.off(GameEvent.UpdateFriendGift, this, this.initRed);
    bus.off(GameEvent.IllustrationRed, this, this.initRed);
    bus.off(GameEvent.NewGuideEnd, this, this.showSelf);
    super.destroy(destroyChild);
  }
}
