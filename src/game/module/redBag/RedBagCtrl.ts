import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { lazy, routeTo } from '../../../core/Lazy';
import { localStore } from '../../../config/LocalStorageUtils';
import { guideHooks } from '../../../guide/api';
import { loginHooks } from '../../../net/LoginHooks';
import { playerRecord } from '../../../net/PlayerRecord';
import { SdkDefine } from '../../../platform/SdkDefine';
import { platformSdk } from '../../../platform/SdkFactory';
import { redBagPort } from './api';
import { cashToday, cashWindowOpen } from './cashWindow';
import { RedBagModel } from './RedBagModel';
import { RedBagMsg } from './RedBagMsg';
import { RedBagRoutes } from './routes';
import { accessorOf } from '../../../core/SingletonBase';

/** Local storage key of the day the event's intro was last offered. */
export const CASH_TIME = 'CASH_TIME';

/**
 * The cash-task event: its gate, model and protocol at start-up; what playing it needs besides (the
 * launch flag's reader, its atlases) loads with its first message or request.
 */
export class RedBagCtrl extends BaseController {
  readonly redBagModel = new RedBagModel(this);
  readonly redBagMsg = new RedBagMsg(this, this.redBagModel);
  /** The event link's launch flag; read through the settings once the home screen's code is in (`launchFlag.ts`). */
  readLaunchFlag: () => boolean = () => false;
  private readonly event = lazy(() => import('./redBagEvent').then((m) => m.startRedBagEvent()));
  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = routeTo(this.redBagMsg, RedBagRoutes);

  constructor() {
    super();
    redBagPort.bind({
      getOpenTime: () => this.getOpenTime(),
      getActivityCondition: () => this.getActivityCondition(),
      getCashData: () => this.getCashData(),
      setShowRed: (show) => this.play().setShowRed(show),
      reqCashSign: () => this.getMsg().reqCashSign(),
    });
    loginHooks.bindPart({ isCashEventOpen: () => this.getOpenTime() });
    guideHooks.bindPart({ cashEventDue: () => this.getActivityCondition() && this.getIsFirstOpen() });
  }

  getModel(): RedBagModel {
    return this.redBagModel;
  }

  getMsg(): RedBagMsg {
    return this.redBagMsg;
  }

  /** Whether a task reward can be claimed. */
  isRedTips(): boolean {
    return this.redBagModel.getIsRedTips();
  }

  /** In the dates, on QQ or the test platform, for a player the server enabled or who came by the event's link. */
  getActivityCondition(): boolean {
    const name = platformSdk().sdkName;
    if (name !== SdkDefine.QQ && name !== SdkDefine.TEST) return false;
    const enabled = playerRecord().getShowRed() === 1 || this.readLaunchFlag();
    return enabled && this.getOpenTime();
  }

  /** Whether today lies in the event's dates. */
  getOpenTime(): boolean {
    return cashWindowOpen();
  }

  /** Asks for the event's tasks. */
  getCashData(): void {
    this.play().reqCashData();
  }

  /** Whether the intro is due today; records today when it is. */
  getIsFirstOpen(): boolean {
    const storage = localStore();
    const today = cashToday();
    if (Number(storage.getData(CASH_TIME)) !== today) {
      storage.setData(CASH_TIME, String(today));
      return true;
    }
    return this.readLaunchFlag();
  }

  /** The protocol, for a request or a message of the event; the first also loads what playing it needs. */
  play(): RedBagMsg {
    void this.event.ready();
    return this.redBagMsg;
  }
}

/** The one `RedBagCtrl`. */
export const redBagCtrl = accessorOf(RedBagCtrl);
