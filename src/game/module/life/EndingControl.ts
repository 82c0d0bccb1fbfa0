import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { ConfigName } from '../../../config/ConfigName';
import { JsonUtils } from '../../../config/JsonUtils';
import { ErrorType } from '../../../net/ErrorType';
import { hideBusy, showBusy } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { specialtyPort } from '../specialty/api';
import { lifePort } from './api';
import { EndingModel, type FinalData } from './EndingModel';
import { rankJobs, type RankedJob } from './jobRanking';
import { CUR_MAX_STAGE } from './lifeTypes';
import { EndingRoutes } from './routes';
import { UpgradeController } from './UpgradeController';

function finalData(value: unknown): FinalData | null {
  return value && typeof value === 'object' ? (value as FinalData) : null;
}

/** The graduation ending: the final data, the job choice and the restart check. */
export class EndingControl extends BaseController {
  private readonly endingModel = new EndingModel(this);
  private isRestart = false;
  private isLoading = false;

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [EndingRoutes.FINAL_DATA]: (d) => this.retFinalData(d),
    [EndingRoutes.CHOOSE_JOB]: (d) => this.retChooseJob(d),
  };

  getModel(): EndingModel {
    return this.endingModel;
  }

  getEndingModel(): EndingModel {
    return this.endingModel;
  }

  override init(): void {
    super.init();
    lifePort.bindPart({ loadFinalData: () => this.loadFinalData() });
  }

  /** The ending icon: the job choice, or the epilogue once a job is recorded. */
  sendFinalData(): void {
    this.isRestart = false;
    this.isLoading = false;
    this.request(EndingRoutes.FINAL_DATA, {});
  }

  /** The restart buttons: the restart dialog with the wording the final data gives. */
  checkRestart(): void {
    this.isRestart = true;
    this.isLoading = false;
    this.request(EndingRoutes.FINAL_DATA, {});
  }

  /** Each opening of the home screen asks silently. */
  loadFinalData(): void {
    this.isLoading = true;
    this.sendPackFun(EndingRoutes.FINAL_DATA, {});
  }

  changeJob(id: number): void {
    this.request(EndingRoutes.CHOOSE_JOB, { id });
  }

  /** The jobs the child's talents lead to, best first. */
  getChangeSpe(): RankedJob[] {
    return rankJobs(specialtyPort.api.getSpeData(), (sid) => {
      const row = JsonUtils.getInstance().getDataByIdFromObject(ConfigName.SPECIALTY_TYPE, sid);
      const jobType = row?.job_type;
      return typeof jobType === 'string' ? jobType : null;
    });
  }

  /** The photo of a partner's ending event, or '' when a row of the chain is missing. */
  getCircleDataByEvent(eventId: number): string {
    const json = JsonUtils.getInstance();
    const condition = json.getDataByIdFromObject(ConfigName.EVENT_CONDITION, eventId);
    const circle = condition
      ? json.getDataByIdFromObject(ConfigName.CIRCLE_OF_FRIENDS, numberOf(condition.event_type_id))
      : null;
    const image = circle?.image;
    return typeof image === 'string' ? image : '';
  }

  private request(route: string, body: Record<string, number>): void {
    showBusy();
    this.sendPackFun(route, body);
  }

  private failed(data: PacketData): boolean {
    const code = data.code;
    return code !== undefined && code !== 0 && code !== ErrorType.Success;
  }

  private retFinalData(data: PacketData): void {
    hideBusy();
    if (this.failed(data) || this.isLoading) return;
    const final = finalData(data.data);
    const vm = ViewManager.getInstance();
    if (this.isRestart) {
      vm.open(ViewConst.Restart, null, this.isEndOfGame(final));
      return;
    }
    if (final && final.flag === 0) vm.open(ViewConst.EndingDesc, null, final);
    else vm.open(ViewConst.Ending);
  }

  private retChooseJob(data: PacketData): void {
    hideBusy();
    if (this.failed(data)) return;
    const final = finalData(data.data);
    if (final) ViewManager.getInstance().open(ViewConst.EndingDesc, null, final);
  }

  /** The end-of-game wording: the last stage lived out and a job recorded. */
  private isEndOfGame(final: FinalData | null): boolean {
    const days = UpgradeController.getInstance().getModel().getDaysRequiredToUpgradeToTheNextStage();
    return playerRecord().getStage() >= CUR_MAX_STAGE && days === 0 && final?.flag === 0;
  }
}
