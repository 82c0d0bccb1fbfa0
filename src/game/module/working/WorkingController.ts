import { defineViewGetters } from '../../../core/viewGetters';
import { Engine } from '../../../engine/Engine';
import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { lazy } from '../../../core/Lazy';
import type { PacketData } from '../../../core/PacketTypes';
import { loginHooks } from '../../../net/LoginHooks';
import { startupSinks } from '../../../net/StartupData';
import { ViewConst } from '../../../core/ViewConst';
import { workingPort } from './api';
import { WorkingModel } from './WorkingModel';
import { WorkingRoutes } from './routes';
import { workMoneyDirector } from './WorkMoneyDirector';
import type { WorkingAdditionView } from './WorkingAdditionView';
import type { WorkingView } from './WorkingView';
import { accessorOf } from '../../../core/SingletonBase';

/** The effects of a level purchase's reply; their code comes with the first purchase. */
export const workingReplies = lazy(() => import('./workingReplies'));
/** A purchase whose reply never came stops blocking new ones after this long. */
const PENDING_LIMIT_MS = 10_000;

/** The level purchase waiting for its reply. */
export interface PendingPurchase {
  readonly work_id: number;
  /** A coin purchase reports its analytics event on acceptance; an advertisement level does not. */
  readonly byCoins: boolean;
  readonly sentAt: number;
  /** Runs once the server has accepted the purchase (the coin burst of the screen). */
  readonly accepted: (() => void) | null;
}

/** Jobs that pay coins over time: the job list, the payouts and the level purchases. */
export class WorkingController extends BaseController {
  private readonly workingModel = new WorkingModel(this);
  /** The level purchase waiting for its reply; the reply's code takes it. */
  pending: PendingPurchase | null = null;

  constructor() {
    super();
    const model = this.workingModel;
    const director = workMoneyDirector();
    director.bindModel(model);
    workingPort.bind(model);
    startupSinks.bindPart({ jobs: (work) => model.setWorkInfo(work) });
    loginHooks.bindPart({
      hasWorkIncome: () => model.getPerSecondWorkMoney() !== 0,
      updateWorkInfo: (job) => model.updateWorkInfo(job),
      startWorkPayouts: () => director.start(),
      clearWorkPayouts: () => director.clearTimers(),
      checkWorkingRed: () => this.checkWorkingRed(),
    });
  }

  getModel(): WorkingModel {
    return this.workingModel;
  }

  /** The work screen, once its code has loaded and it has been made. */
  declare readonly working: WorkingView | undefined;
  /** The work additions screen, once its code has loaded and it has been made. */
  declare readonly workingAddtion: WorkingAdditionView | undefined;
  static {
    defineViewGetters(WorkingController, {
      working: ViewConst.Working,
      workingAddtion: ViewConst.WorkingAddition,
    });
  }

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [WorkingRoutes.ADD_WORK_LV]: (d) => this.retAddWorkLv(d),
  };

  /** Whether a level purchase still waits for its reply. */
  isPurchasePending(): boolean {
    const p = this.pending;
    if (p && Engine.timer.currTimer - p.sentAt > PENDING_LIMIT_MS) this.pending = null;
    return this.pending !== null;
  }

  /**
   * Asks for a job's next level. A second purchase while one waits for its reply is not sent
   * (false), so a repeated tap never buys twice; `accepted` runs when the server accepts.
   */
  reqAddWorkLv(work_id: number, byCoins = true, accepted: (() => void) | null = null): boolean {
    if (this.isPurchasePending()) return false;
    this.pending = { work_id, byCoins, sentAt: Engine.timer.currTimer, accepted };
    this.sendPackFun(WorkingRoutes.ADD_WORK_LV, { work_id });
    void workingReplies.ready();
    return true;
  }

  /** The purchase reply; its effects are in `workingReplies`. */
  retAddWorkLv(data: PacketData): void {
    workingReplies.run((code) => code.retAddWorkLv(this, data));
  }

  checkWorkingRed(): void {
    this.workingModel.checkWorkingRed();
  }
}

/** The one `WorkingController`. */
export const workingController = accessorOf(WorkingController);
