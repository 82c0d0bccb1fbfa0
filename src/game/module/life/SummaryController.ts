/*
 * Fetches the yearly summaries as a step of entering home, hands them to the model for grading,
 * and takes later single-year pushes the same way. A push can also open the summary screen.
 * Closing that screen goes through `reqAgeUp`: with a birthday pending, the screen stays until the
 * server accepts, and the reply updates the player record before the view closes. `init` has to
 * run first, since it registers the home-entry request.
 */
import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import type { PacketData } from '../../../core/PacketTypes';
import { numberOf } from '../../../core/numberOf';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { loginHooks } from '../../../net/LoginHooks';
import { hideBusy, showBusy } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { addHomeEntryStep } from '../../../net/StartupData';
import { noticePort } from '../notice/api';
import { agePredictor } from './AgePredictor';
import { SummaryRoutes } from './routes';
import { SummaryModel, type SummaryRecord } from './SummaryModel';
import { isOk } from '../../../net/reply';
import { accessorOf } from '../../../core/SingletonBase';

/** The birthday flag of the player record. */
const CHANGE_BIRTHDAY = 1;

/** The yearly summary: its records, the summary screen and the birthday acknowledgement. */
export class SummaryController extends BaseController {
  private readonly summaryModel = new SummaryModel(this);

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [SummaryRoutes.SUM_DATA]: (d) => this.retSumData(d),
    [SummaryRoutes.ON_SUM_DATA]: (d) => this.onSumData(d),
    [SummaryRoutes.AGE_UP]: (d) => this.retAgeUp(d),
  };

  getModel(): SummaryModel {
    return this.summaryModel;
  }

  override init(): void {
    super.init();
    addHomeEntryStep({ order: 80, name: 'sum', afterStageUp: true, run: () => this.reqSumData() });
  }

  reqSumData(): void {
    this.sendPackFun(SummaryRoutes.SUM_DATA, {});
  }

  /** The summary screen's close: acknowledges a pending birthday, else only closes. */
  reqAgeUp(): void {
    if (playerRecord().getChange() !== CHANGE_BIRTHDAY) {
      viewManager().close(ViewConst.Summary);
      return;
    }
    // A second tap while the first acknowledgement is unanswered stops here, so one birthday sends
    // one request.
    if (this.isInFlight(SummaryRoutes.AGE_UP)) return;
    showBusy();
    this.sendPackFun(SummaryRoutes.AGE_UP, {});
  }

  /**
   * A refused reply leaves the model's earlier summaries in place.
   */
  private retSumData(data: PacketData): void {
    if (!isOk(data)) return;
    this.summaryModel.initSummaryData(data.data);
    if (data.data2) noticePort.api.initNoticeReward(data.data2);
  }

  /**
   * The push is copied before the model grades it, so the grades are written on the copy and not
   * on the packet. The record is stored even when the screen can't open because another view is up
   * or a guide is running.
   */
  private onSumData(data: PacketData): void {
    if (data.uid === undefined || data.uid === null) return;
    this.summaryModel.updateSummaryDataByAge({ ...data } as SummaryRecord);
    if (commonUtils().onlyHomeView() && !loginHooks.api.isGuideRunning()) {
      viewManager().open(ViewConst.Summary, null, numberOf(data.age));
    }
  }

  private retAgeUp(data: PacketData): void {
    // Comes before the result check, so a refusal also lifts the busy mark set in `reqAgeUp`. The
    // flag then stays pending and the screen open, and closing can be tried again.
    hideBusy();
    if (!isOk(data)) return;
    const user = playerRecord();
    user.setChange(numberOf(data.if_change));
    user.setAddTime(numberOf(data.add_time));
    agePredictor().start();
    viewManager().close(ViewConst.Summary);
  }
}

/** The one `SummaryController`. */
export const summaryController = accessorOf(SummaryController);
