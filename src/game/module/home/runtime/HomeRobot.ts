/*
 * Switches a button between an idle look and a countdown of the age speed-up, and opens the robot
 * dialog on a tap if another speed-up is allowed. checkTime picks the look at construction and on
 * buff updates; updateTime then rewrites the clock, re-arms itself each second and returns to idle
 * with a toast when time runs out.
 */
import { Engine } from '../../../../engine/Engine';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { toastByKey } from '../../../../net/netUi';
import { HomeRobotUI } from '../../../../ui/skin/HomeRobotUI';
import { HomeGuide } from '../homeGuide';
import { guideReached } from '../homeDeps';
import { homeHooks } from '../homeHooks';
import { playerRecord } from '../../../../net/PlayerRecord';

const TEXT = { ROBOTS_LEFT: 663, AT_MOST_THREE: 591 } as const;
const TICK_MS = 1000;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** Seconds as hours, minutes and seconds of two digits each; hours are not wrapped at 24. */
export function clockText(seconds: number): string {
  // Negative time becomes 0 and fractions are dropped: 3725.9 gives 01:02:05, and 90000 gives
  // 25:00:00.
  const s = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(s / 3600))}:${twoDigits(Math.floor((s % 3600) / 60))}:${twoDigits(s % 60)}`;
}

/** The home screen's time-robot button: the speed-up's time left, and the door to the robot dialog. */
export class HomeRobot extends HomeRobotUI {
  constructor() {
    super();
    owned(this).tap(this, this.onBtnClick);
    owned(this).listen(GameEvent.AGE_BUFF_TIME_UPDATE, this.checkTime);
    owned(this).listen(GameEvent.UpdateExp, this.checkVisible);
    this.checkTime();
  }

  checkVisible(): void {
    const user = playerRecord();
    // Needs the guide step reached, stage 2 or later and a getChange of 0; experience updates
    // check this without touching the countdown.
    this.visible = guideReached(HomeGuide.GuideAttr) && user.getStage() >= 2 && user.getChange() === 0;
  }

  private timeLeft(): number {
    const user = playerRecord();
    return user.getAgeBuffTime() - user.getServerTime();
  }

  checkTime(): void {
    // A buff update may arrive while a tick is pending; without this, two chains of ticks would
    // run side by side.
    Engine.timer.clear(this, this.updateTime);
    this.checkVisible();
    // A buff that is unset or already over goes straight to idle without the toast, which is kept
    // for a countdown that ends in updateTime.
    if (playerRecord().getAgeBuffTime() > 0 && this.timeLeft() > 0) {
      this.setUpState();
      this.updateTime();
    } else {
      this.setNormalState();
    }
  }

  updateTime(): void {
    const left = this.timeLeft();
    if (left <= 0) {
      this.setNormalState();
      toastByKey(TEXT.ROBOTS_LEFT);
      return;
    }
    this.labTime.text = clockText(left);
    Engine.timer.once(TICK_MS, this, this.updateTime);
  }

  /**
   * Mirror image of setUpState: each stops the other's animation, so the two never loop together.
   */
  setNormalState(): void {
    this.labTime.visible = false;
    this.imgUp.visible = true;
    this.aniQuick.stop();
    this.aniNormal.play(0, true);
  }

  setUpState(): void {
    this.labTime.visible = true;
    this.imgUp.visible = false;
    this.aniNormal.stop();
    this.aniQuick.play(0, true);
  }

  onBtnClick(): void {
    if (homeHooks.api.ageCanSpeedUp()) viewManager().open(ViewConst.AgeRobot);
    else toastByKey(TEXT.AT_MOST_THREE);
  }

  override destroy(destroyChild = true): void {
    Engine.timer.clearAll(this);
    owned(this).close();
    super.destroy(destroyChild);
  }
}
