import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { eventBus } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { lazy } from '../../../core/Lazy';
import type { PacketData } from '../../../core/PacketTypes';
import { hideBusy, showBusy } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { MonthModel } from './MonthModel';
import { MonthRoutes as R, type StopWorkChoice } from './routes';
import { accessorOf } from '../../../core/SingletonBase';

/** Whether the bonus falls due: `exp` days reached `last_stop_work` plus the interval, work not stopped yet. */
export function monthBonusDue(exp: number, lastStopWork: number, stopWork: number, interval: number): boolean {
  return stopWork !== 1 && exp >= lastStopWork + interval;
}

/**
 * The monthly bonus: stops work income when it falls due and resumes it with the claim. The reply's
 * work is done by `applyStopWork`, which loads with its first reply or the bonus popup.
 */
export class MonthController extends BaseController {
  private readonly monthModel = new MonthModel(this);
  /** What a stop-work reply does; replies that come before its code wait for it in order. */
  readonly stopWorkReply = lazy(() => import('./monthReply'));

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [R.CHANGE_STOP_WORK]: (d) => this.retChangeStopWork(d),
  };

  override init(): void {
    super.init();
    eventBus().off(GameEvent.UpdateExp, this, this.updateExp);
    eventBus().on(GameEvent.UpdateExp, this, this.updateExp);
  }

  getModel(): MonthModel {
    return this.monthModel;
  }

  /** Sends the stop or the claim; nothing while one waits for its reply, so a claim is made once. */
  changeStopWork(double: StopWorkChoice): boolean {
    return this.sendOnce(R.CHANGE_STOP_WORK, { double }) && (showBusy(), true);
  }

  /** The due test on every new day of the child's age. */
  updateExp(): void {
    const user = playerRecord();
    const interval = this.monthModel.getIntervalTime();
    if (monthBonusDue(user.getExp(), user.getLastStopWork(), user.getStopWork(), interval)) this.changeStopWork(0);
  }

  retChangeStopWork(data: PacketData): void {
    hideBusy();
    this.stopWorkReply.run((m) => m.applyStopWork(data));
  }
}

/** The one `MonthController`. */
export const monthController = accessorOf(MonthController);
