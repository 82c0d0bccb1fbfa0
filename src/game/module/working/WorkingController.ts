import { Engine } from '../../../engine/Engine';
import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { ErrorType } from '../../../net/ErrorType';
import { loginHooks } from '../../../net/LoginHooks';
import { toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { startupSinks } from '../../../net/StartupData';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { workingPort } from './api';
import { WorkingModel, jobRow } from './WorkingModel';
import { WorkingRoutes } from './routes';
import { WorkMoneyDirector } from './WorkMoneyDirector';
import type { WorkingAdditionView } from './WorkingAdditionView';
import type { WorkingView } from './WorkingView';
import { isOk } from '../../../net/reply';

/** Toasts of a refused level purchase. */
const TEXT = { NO_COINS: 378, FAILED: 960 } as const;
/** A purchase whose reply never came stops blocking new ones after this long. */
const PENDING_LIMIT_MS = 10_000;

/** The level purchase waiting for its reply. */
interface PendingPurchase {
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
  private pending: PendingPurchase | null = null;

  constructor() {
    super();
    const model = this.workingModel;
    const director = WorkMoneyDirector.getInstance();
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
  get working(): WorkingView | undefined {
    return ViewManager.getInstance().getView(ViewConst.Working) as WorkingView | undefined;
  }

  /** The work additions screen, once its code has loaded and it has been made. */
  get workingAddtion(): WorkingAdditionView | undefined {
    return ViewManager.getInstance().getView(ViewConst.WorkingAddition) as WorkingAdditionView | undefined;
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
    return true;
  }

  /**
   * The purchase reply: the charged coins come off the local count and the job's record is
   * merged. A reply that answers no waiting purchase (a doubled or stale one) only merges the record.
   */
  retAddWorkLv(data: PacketData): void {
    const pending = this.pending;
    if (!isOk(data)) {
      if (!pending) return;
      this.pending = null;
      toastByKey(data.code === ErrorType.MoneyNotEnough ? TEXT.NO_COINS : TEXT.FAILED);
      return;
    }
    const job =
      data.cur_road_blocks && typeof data.cur_road_blocks === 'object' ? (data.cur_road_blocks as PacketData) : {};
    const known = this.workingModel.getWorkInfoById(numberOf(job.work_id));
    // The reply of the waiting purchase raises that job's level; any other (a doubled reply) charges nothing.
    const answers =
      pending !== null && known !== null && pending.work_id === known.work_id && numberOf(job.lv) > known.lv;
    if (pending && answers) {
      this.pending = null;
      const money = numberOf(data.money);
      if (data.money !== undefined) playerRecord().changeMoney(-money);
      if (pending.byCoins) {
        const name = jobRow(pending.work_id)?.name ?? '';
        EventCenter.getInstance().event(GameEvent.TRACK, ['make_money', name, numberOf(job.lv), money]);
      }
    }
    this.workingModel.updateWorkInfo(job);
    if (answers) pending?.accepted?.();
  }

  checkWorkingRed(): void {
    this.workingModel.checkWorkingRed();
  }
}
