import { Engine } from '../../../../engine/Engine';
import { Tween } from '../../../../engine/tween/Tween';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { loaderUtils } from '../../../../core/LoaderUtils';
import { musicDirector } from '../../../../config/MusicDirector';
import { SoundConst } from '../../../../config/SoundConst';
import { hideBusy, showBusy, toastByKey } from '../../../../net/netUi';
import { SdkDefine } from '../../../../platform/SdkDefine';
import { sdkFactory } from '../../../../platform/SdkFactory';
import { HomeHolidayActivityUI } from '../../../../ui/skin/HomeHolidayActivityUI';
import { activityBtnNeedShow, activityPhase, ActivityState, CURRENT_ACTIVITY } from '../activityCalendar';
import { activityController } from '../ActivityController';
import { ActivityRes } from '../DailyHoliday';

const TEXT_OVER = 242;
const RED_EVENTS = [GameEvent.ActivityReward, GameEvent.ActivityComplete, GameEvent.ActivityRefresh] as const;

/** The holiday puzzles' home button: shown from the holiday's button day until it is over; opens the puzzle list. */
export class HomeHolidayActivity extends HomeHolidayActivityUI {
  /** The slide's duration in ms. */
  readonly DEFAULT_TIME = 300;
  /** Where the button stands with the attribute panel open, and closed. */
  readonly OPEN_Y = 362;
  readonly CLOSE_Y = 252;

  constructor() {
    super();
    this.visible = false;
    owned(this).tap(this, this.onClickActivity);
    for (const event of RED_EVENTS) owned(this).listen(event, this.updateRed);
    owned(this).listen(GameEvent.AutoToOpen, this.toOpen);
    owned(this).listen(GameEvent.AutoToClose, this.toClose);
    this.init();
  }

  init(): void {
    this.labTimes.visible = false;
    if (!activityBtnNeedShow(CURRENT_ACTIVITY)) return;
    this.updateRed();
    if (activityPhase(CURRENT_ACTIVITY) === ActivityState.Over) {
      this.ani1.stop();
      return;
    }
    this.visible = true;
    this.ani1.play(0, true);
    // At the end of the frame, once whoever placed the button has set its own place.
    Engine.timer.callLater(this, this.initPostion);
  }

  /** Its place on the home screen, left of the ByteDance platform's own buttons there. */
  initPostion(): void {
    this.pos(sdkFactory().sdkName === SdkDefine.TT ? -248 : -354, this.OPEN_Y);
  }

  updateRed(): void {
    this.redTips.visible = activityController().getModel().getHaveRewardCanReceive();
  }

  onClickActivity(): void {
    musicDirector().playSound(SoundConst.SCALE_BUTTON);
    if (activityPhase(CURRENT_ACTIVITY) === ActivityState.Over) {
      toastByKey(TEXT_OVER);
      this.visible = false;
      this.ani1.stop();
      return;
    }
    showBusy();
    loaderUtils().load(ActivityRes, () => {
      viewManager().open(ViewConst.ActivityHoliday);
      hideBusy();
    });
  }

  private toOpen(): void {
    Tween.to(this, { y: this.OPEN_Y }, this.DEFAULT_TIME);
  }

  private toClose(): void {
    Tween.to(this, { y: this.CLOSE_Y }, this.DEFAULT_TIME);
  }

  override destroy(destroyChild = true): void {
    this.ani1.stop();
    Tween.clearAll(this);
    Engine.timer.clearAll(this);
    owned(this).close();
    super.destroy(destroyChild);
  }
}
