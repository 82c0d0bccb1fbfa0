import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { CommonUtils } from '../../../config/CommonUtils';
import { StringUtils } from '../../../config/StringUtils';
import { guidePort } from '../../../guide/api';
import { ErrorType } from '../../../net/ErrorType';
import { loginHooks } from '../../../net/LoginHooks';
import { hideBusy, showBusy, toastText } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { MonthRoutes as R, StopWork, type StopWorkChoice } from './monthRoutes';
import { monthBonusDue, MonthModel } from './MonthModel';

/** The monthly bonus: stops work income when it falls due and resumes it with the claim. */
export class MonthController extends BaseController {
  private readonly monthModel = new MonthModel(this);

  getModel(): MonthModel {
    return this.monthModel;
  }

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
    if (monthBonusDue(user.getExp(), user.getLastStopWork(), user.getStopWork(), this.monthModel.getIntervalTime())) {
      this.changeStopWork(StopWork.STOP);
    }
  }

  retChangeStopWork(data: PacketData): void {
    hideBusy();
    if (data.code !== ErrorType.Success) return;
    const user = playerRecord();
    const stopped = numberOf(data.stop_work) === 1;
    user.setStopWork(stopped ? 1 : 0);
    const hooks = loginHooks.api;
    if (stopped) {
      user.setLastStopWork(numberOf(data.last_stop_work));
      hooks.clearAgeClock();
      hooks.clearWorkPayouts();
      if (CommonUtils.Ins.onlyHomeView() && !guidePort.api.isRunning()) {
        ViewManager.getInstance().open(ViewConst.MonthMoney);
      }
      return;
    }
    const money = numberOf(data.money);
    toastText(StringUtils.getInstance().coinImgHtml(money - user.getMoney()));
    user.setMoney(money);
    user.setAddTime(numberOf(data.add_time));
    hooks.startAgeClock();
    hooks.startWorkPayouts();
  }
}
