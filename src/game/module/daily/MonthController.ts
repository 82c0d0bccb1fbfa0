import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { PacketData } from '../../../core/PacketTypes';
import { JsonUtils } from '../../../config/JsonUtils';
import { hideBusy, showBusy } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { MonthRoutes as R, StopWork, type StopWorkChoice } from './monthRoutes';

const ROW_INTERVAL = 122;
const DEFAULT_INTERVAL = 30;

/** Whether the bonus falls due: `exp` days reached `last_stop_work` plus the interval, work not stopped yet. */
export function monthBonusDue(exp: number, lastStopWork: number, stopWork: number, interval: number): boolean {
  return stopWork !== 1 && exp >= lastStopWork + interval;
}

/**
 * The monthly bonus: stops work income when it falls due and resumes it with the claim. The reply's
 * work is done by `applyStopWork`, which loads with the bonus popup.
 */
export class MonthController extends BaseController {
  /** The last reply applied, for those who wait on it. */
  applied: Promise<void> = Promise.resolve();

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [R.CHANGE_STOP_WORK]: (d) => this.retChangeStopWork(d),
  };

  override init(): void {
    super.init();
    EventCenter.getInstance().off(GameEvent.UpdateExp, this, this.updateExp);
    EventCenter.getInstance().on(GameEvent.UpdateExp, this, this.updateExp);
  }

  /** Days of the child's age between bonuses (config 122 `data1`; 30 without the row). */
  getIntervalTime(): number {
    const row = JsonUtils.getInstance().getDataByIdFromObject('config', ROW_INTERVAL);
    return row ? Number(row.data1) || 0 : DEFAULT_INTERVAL;
  }

  /** Sends the stop or the claim; nothing while one waits for its reply, so a claim is made once. */
  changeStopWork(double: StopWorkChoice): boolean {
    if (!this.sendOnce(R.CHANGE_STOP_WORK, { double })) return false;
    showBusy();
    return true;
  }

  /** Whether a stop or a claim waits for its reply. */
  isChanging(): boolean {
    return this.isInFlight(R.CHANGE_STOP_WORK);
  }

  updateExp(): void {
    const user = playerRecord();
    if (monthBonusDue(user.getExp(), user.getLastStopWork(), user.getStopWork(), this.getIntervalTime())) {
      this.changeStopWork(StopWork.STOP);
    }
  }

  retChangeStopWork(data: PacketData): void {
    hideBusy();
    this.applied = import('./monthReply').then((m) => m.applyStopWork(data));
  }
}
