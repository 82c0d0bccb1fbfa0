/*
 * Rewrites its text from the server clock on a repeating one-shot timer until the end time is
 * reached, then shows zero and runs the callback. Both ways to start go through showEffect, which
 * cancels the earlier run first.
 */
import { Engine } from '../../engine/Engine';
import { Label } from '../../engine/ui/Label';
import { dateUtils } from '../../config/DateUtils';
import { nowMs } from '../../config/PlayerLink';
import { type Runnable, runRunnable } from '../../core/Runnable';

/** A prefix text and the time left until an end time on the server clock. */
export class CountDownTimeLabel extends Label {
  playspeed = 1000;
  inPlay = false;
  content = '';
  endTime = 0;
  type = 1;
  complete: Runnable | null = null;

  /** Counts down to `endTime`, a server time in whole seconds. */
  showEffect(content: string, endTime: number, type = 1, complete: Runnable | null = null, playSpeed = 1000): void {
    this.stopEffect();
    this.content = content ?? '';
    this.endTime = endTime;
    this.type = type;
    this.complete = complete;
    this.playspeed = playSpeed;
    this.inPlay = true;
    this.update();
  }

  /**
   * Takes a length in seconds instead of an end time: 90 at server second 1000 ends at 1090.
   */
  showEffectByContinueTime(
    content: string,
    duration: number,
    type = 1,
    complete: Runnable | null = null,
    playSpeed = 1000,
  ): void {
    this.showEffect(content, duration + CountDownTimeLabel.serverSeconds(), type, complete, playSpeed);
  }

  private static serverSeconds(): number {
    return Math.floor(nowMs() / 1000);
  }

  private update(): void {
    // Measured afresh from the clock at each tick, so late ticks add up to no error.
    const remaining = Math.floor(this.endTime - CountDownTimeLabel.serverSeconds());
    const du = dateUtils();
    if (remaining > 0) {
      this.text = this.content + du.getFormatBySecond(remaining, this.type);
      Engine.timer.once(this.playspeed, this, this.update);
      return;
    }
    this.text = this.content + du.getFormatBySecond(0, this.type);
    const done = this.complete;
    // Cleared before the call, so a callback that starts a new countdown here keeps the new
    // callback.
    this.complete = null;
    runRunnable(done);
  }

  /**
   * Cancels the next tick without running the callback; the last text stays.
   */
  stopEffect(): void {
    this.inPlay = false;
    Engine.timer.clear(this, this.update);
  }

  isInPlay(): boolean {
    return this.inPlay;
  }

  override destroy(destroyChild = true): void {
    Engine.timer.clear(this, this.update);
    super.destroy(destroyChild);
  }
}
