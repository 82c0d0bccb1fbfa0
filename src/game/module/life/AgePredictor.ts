import { Engine } from '../../../engine/Engine';
import { SingletonBase, accessorOf } from '../../../core/SingletonBase';
import { ConfigId } from '../../../config/ConfigIds';
import { configNum } from '../../../config/JsonUtils';
import { loginController } from '../../../net/LoginController';
import { playerRecord } from '../../../net/PlayerRecord';
import { speedUpFor, tickPeriodMs, type SpeedUp } from './ageSpeed';
import { homePort } from '../home/api';

/** The shipped speed-up of one hire, should the config row be missing. */
const DEFAULT_PERCENT = 150;
const DEFAULT_ADD_TIME = 600;

/**
 * Counts down the clock seconds of the child's current in-game day and asks the server for the
 * next day when the count is used up. One one-shot tick is pending at most.
 */
export class AgePredictor extends SingletonBase {
  private reduceIncreaseTime = 0;
  private addPercent = 0;
  private addTime = 0;

  /** Resets the countdown and schedules the first tick. */
  start(): void {
    this.reset();
    this.schedule();
  }

  /** Cancels the pending tick; the countdown is kept. */
  clear(): void {
    Engine.timer.clear(this, this.tick);
  }

  getReduceIncreateTime(): number {
    return this.reduceIncreaseTime;
  }

  getRateTime(): number {
    return tickPeriodMs(this.getCurSpeedUp());
  }

  getCurSpeedUp(): number {
    return this.speedUp().current;
  }

  getNextSpeedUp(): number {
    return this.speedUp().next;
  }

  getCanSpeedUp(): boolean {
    return this.speedUp().canHire;
  }

  getAddPercent(): number {
    if (!this.addPercent) {
      this.addPercent = configNum(ConfigId.AGE_SPEED_UP, 'data1', DEFAULT_PERCENT);
    }
    return this.addPercent;
  }

  getAddTime(): number {
    if (!this.addTime) {
      this.addTime = configNum(ConfigId.AGE_SPEED_UP, 'data2', DEFAULT_ADD_TIME);
    }
    return this.addTime;
  }

  /** Whether a tick is pending. */
  isCounting(): boolean {
    return Engine.timer.has(this, this.tick);
  }

  private speedUp(): SpeedUp {
    const user = playerRecord();
    const left = user.getAgeBuffTime() - user.getServerTime();
    return speedUpFor(left, this.getAddPercent(), this.getAddTime());
  }

  private reset(): void {
    this.clear();
    const user = playerRecord();
    const day = homePort.api.getAgeSpeed(user.getAge());
    const waiting = user.getChange() !== 0 || user.getStopWork() !== 0;
    this.reduceIncreaseTime = waiting ? day : user.getAddTime() + day - user.getServerTime();
  }

  private schedule(): void {
    Engine.timer.once(this.getRateTime(), this, this.tick);
  }

  private readonly tick = (): void => {
    if (this.reduceIncreaseTime <= 0) {
      this.clear();
      loginController().reqAddExp();
      return;
    }
    this.reduceIncreaseTime--;
    this.schedule();
  };

  protected override onReset(): void {
    this.clear();
  }
}

/** The one `AgePredictor`. */
export const agePredictor = accessorOf(AgePredictor);
