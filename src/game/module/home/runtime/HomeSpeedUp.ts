/*
 * Switches the teacher button between two looks, a running countdown and an animated invitation
 * with a red dot. A StudySpeedUp event leads to updateRed, which asks the model for the state and
 * starts the one-second checkTime chain if the speed-up is on. The chain ends by itself: it
 * restores the invitation, shows a tip and emits StudySpeedTimeOut.
 */
import { Engine } from '../../../../engine/Engine';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { dateUtils } from '../../../../config/DateUtils';
import { musicDirector } from '../../../../config/MusicDirector';
import { SoundConst } from '../../../../config/SoundConst';
import { HomeSpeedUpUI } from '../../../../ui/skin/HomeSpeedUpUI';
import { homeController } from '../homeSlot';
import { HomeGuide, HomeGuideAction } from '../homeGuide';
import { isGuideComplete, registerGuideAction } from '../homeDeps';
import { playerRecord } from '../../../../net/PlayerRecord';

const STEP_MS = 1000;
const TEXT_TEACHER_HIRED = 294;
const TEXT_TEACHER_LEFT = 665;
/** Minutes and seconds, with the hours in front from one hour on. */
const FORMAT_SHORT_CLOCK = 16;

/** The teacher button: a countdown while the hired teacher's speed-up lasts, else an invitation. */
export class HomeSpeedUp extends HomeSpeedUpUI {
  remainingTime = 0;

  constructor() {
    super();
    owned(this).tap(this, this.onBtnClick);
    owned(this).listen(GameEvent.StudySpeedUp, this.updateRed);
    this.updateRed();
    this.registerGuide();
  }

  /**
   * Sets the starting visibility from the player's guide record, then hands over a callback for
   * the ShowTeacher action, so the button can be revealed with a sound later without being built
   * again.
   */
  private registerGuide(): void {
    this.visible = isGuideComplete(HomeGuide.FuncGuideTeacher, playerRecord().getGuideFun());
    registerGuideAction(HomeGuideAction.ShowTeacher, () => {
      commonUtils().showScaleBig(this);
      musicDirector().playSound(SoundConst.BTN_DISPLAY);
    });
  }

  updateRed(): void {
    // Without this, a tick from an earlier speed-up could still fire after the invitation is
    // shown, and repeat the expiry tip and event.
    Engine.timer.clear(this, this.checkTime);
    if (homeController().getModel().getIsInSpeedUpTime()) {
      this.checkTime();
      this.redTips.visible = false;
      this.labUp.visible = false;
      this.labTime.visible = true;
      if (this.ani1.isPlaying) this.ani1.stop();
      // Stopping alone would leave the button at whatever frame the loop had reached, so it is put
      // back to frame 0.
      this.ani1.gotoAndStop(0);
    } else {
      this.showInvitation();
    }
  }

  private showInvitation(): void {
    this.redTips.visible = true;
    this.labUp.visible = true;
    this.labTime.visible = false;
    // The check keeps a loop already under way from jumping back to its start when the invitation
    // is shown again.
    if (!this.ani1.isPlaying) this.ani1.play(0, true);
  }

  checkTime(): void {
    const record = playerRecord();
    // With a buff end of 5000 and server time 4940, 60 is left and another tick is set; at 5000
    // the result is 0 and the expiry steps below run once.
    this.remainingTime = record.getLearnBuff() - record.getServerTime();
    if (this.remainingTime > 0) {
      this.labTime.text = dateUtils().getFormatBySecond(this.remainingTime, FORMAT_SHORT_CLOCK);
      Engine.timer.once(STEP_MS, this, this.checkTime);
      return;
    }
    this.showInvitation();
    commonUtils().flyTipsByKey(TEXT_TEACHER_LEFT);
    emit(GameEvent.StudySpeedTimeOut);
  }

  onBtnClick(): void {
    // The model is asked at the moment of the tap, so the choice does not hang on the last value
    // written to remainingTime.
    if (homeController().getModel().getIsInSpeedUpTime()) commonUtils().flyTipsByKey(TEXT_TEACHER_HIRED);
    else viewManager().open(ViewConst.StudySpeedUp);
  }

  override destroy(destroyChild = true): void {
    // A pending tick would otherwise call checkTime on a destroyed button and write to its labels.
    Engine.timer.clear(this, this.checkTime);
    if (this.ani1?.isPlaying) this.ani1.stop();
    owned(this).close();
    super.destroy(destroyChild);
  }
}
