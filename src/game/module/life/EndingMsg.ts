import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { BaseNetMsg } from '../../../net/BaseNetMsg';
import { hideBusy, showBusy } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import type { EndingControl } from './EndingControl';
import type { EndingModel, FinalData } from './EndingModel';
import { CUR_MAX_STAGE } from './types';
import { EndingRoutes } from './routes';
import { upgradeController } from './UpgradeController';

function finalData(value: unknown): FinalData | null {
  return value && typeof value === 'object' ? (value as FinalData) : null;
}

/** The ending's two routes: the final data, read in the mode of the last request, and the job choice. */
export class EndingMsg extends BaseNetMsg<EndingControl, EndingModel> {
  private isRestart = false;
  private isLoading = false;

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

  /** Each opening of the home screen asks too; its reply is discarded. */
  loadFinalData(): void {
    this.isLoading = true;
    this.request(EndingRoutes.FINAL_DATA, {});
  }

  changeJob(id: number): void {
    this.request(EndingRoutes.CHOOSE_JOB, { id });
  }

  private request(route: string, body: Record<string, number>): void {
    showBusy();
    this.m_control.sendPackFun(route, body);
  }

  override updateHandler(route: string, data: PacketData): void {
    hideBusy();
    if (route === EndingRoutes.FINAL_DATA) this.retFinalData(data);
    else if (route === EndingRoutes.CHOOSE_JOB) this.retChooseJob(data);
  }

  private retFinalData(data: PacketData): void {
    if (this.isLoading) return;
    const final = finalData(data.data);
    const vm = viewManager();
    if (this.isRestart) {
      vm.open(ViewConst.Restart, null, this.isEndOfGame(final));
      return;
    }
    if (final && final.flag === 0) vm.open(ViewConst.EndingDesc, null, final);
    else vm.open(ViewConst.Ending);
  }

  private retChooseJob(data: PacketData): void {
    const final = finalData(data.data);
    if (final) viewManager().open(ViewConst.EndingDesc, null, final);
  }

  /** The end-of-game wording: the last stage lived out and a job recorded. */
  private isEndOfGame(final: FinalData | null): boolean {
    const days = upgradeController().getModel().getDaysRequiredToUpgradeToTheNextStage();
    return playerRecord().getStage() >= CUR_MAX_STAGE && days === 0 && final?.flag === 0;
  }
}
