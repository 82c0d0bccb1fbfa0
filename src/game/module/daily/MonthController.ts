import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { PacketData } from '../../../core/PacketTypes';
import { hideBusy, showBusy } from '../../../net/netUi';
import { MonthRoutes as R, type StopWorkChoice } from './monthRoutes';

/** The bonus's rules and reply, which load with their first use. */
const loadBonus = () => import('./monthReply');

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

  /** Sends the stop or the claim; nothing while one waits for its reply, so a claim is made once. */
  changeStopWork(double: StopWorkChoice): boolean {
    return this.sendOnce(R.CHANGE_STOP_WORK, { double }) && (showBusy(), true);
  }

  /** The due test on every new day of the child's age (the rule loads with the bonus popup). */
  updateExp(): void {
    this.applied = loadBonus().then((m) => m.checkBonusDue(this));
  }

  retChangeStopWork(data: PacketData): void {
    hideBusy();
    this.applied = loadBonus().then((m) => m.applyStopWork(data));
  }
}
