import { BaseController } from '../../../core/BaseController';
import type { PacketData } from '../../../core/PacketTypes';
import { LocalStorageUtils } from '../../../config/LocalStorageUtils';
import { loginHooks } from '../../../net/LoginHooks';
import { playerRecord } from '../../../net/PlayerRecord';
import { SdkDefine } from '../../../platform/SdkDefine';
import { SdkFactory } from '../../../platform/SdkFactory';
import { redBagPort } from './api';
import { cashToday, cashWindowOpen } from './cashWindow';
import type { RedBagModel } from './RedBagModel';
import type { RedBagMsg } from './RedBagMsg';

/** Local storage key of the day the event's intro was last offered. */
export const CASH_TIME = 'CASH_TIME';
/** The event's server area and its push (`routes.ts` lists them). */
const CASH_AREA = 'game.cashHandler.';
const CASH_PUSH = 'onCashData';

export interface RedBagState {
  readonly model: RedBagModel;
  readonly msg: RedBagMsg;
}

/** The cash-task event: its gate at start-up; the model, protocol and screens load on first use. */
export class RedBagCtrl extends BaseController {
  private state: RedBagState | null = null;
  /** The event link's launch flag; read through the settings once the home screen's code is in (`launchFlag.ts`). */
  readLaunchFlag: () => boolean = () => false;
  private loading: Promise<RedBagState> | null = null;

  constructor() {
    super();
    redBagPort.bind({
      getOpenTime: () => cashWindowOpen(),
      getActivityCondition: () => this.getActivityCondition(),
      getIsFirstOpen: () => this.getIsFirstOpen(),
      getCashData: () => this.whenLoaded((s) => s.msg.reqCashData()),
      setShowRed: (show) => this.whenLoaded((s) => s.msg.setShowRed(show)),
    });
    loginHooks.bindPart({ isCashEventOpen: () => cashWindowOpen() });
  }

  /** Whether a task reward can be claimed (false until the tasks have loaded). */
  isRedTips(): boolean {
    return this.state?.model.getIsRedTips() ?? false;
  }

  attach(state: RedBagState): void {
    this.state = state;
  }

  /** In the dates, on QQ or the test platform, for a player the server enabled or who came by the event's link. */
  getActivityCondition(): boolean {
    const name = SdkFactory.getInstance().getSdk().sdkName;
    if (name !== SdkDefine.QQ && name !== SdkDefine.TEST) return false;
    const enabled = playerRecord().getShowRed() === 1 || this.readLaunchFlag();
    return enabled && cashWindowOpen();
  }

  /** Whether the intro is due today; records today when it is. */
  getIsFirstOpen(): boolean {
    const storage = LocalStorageUtils.getInstance();
    const today = cashToday();
    if (Number(storage.getData(CASH_TIME)) !== today) {
      storage.setData(CASH_TIME, String(today));
      return true;
    }
    return this.readLaunchFlag();
  }

  override PacketHandler(route: string, data: PacketData): void {
    super.PacketHandler(route, data);
    if (route.startsWith(CASH_AREA) || route === CASH_PUSH)
      this.whenLoaded((s) => s.msg.PacketHandler(route, data ?? {}));
  }

  /** Runs `use` with the state, loading it first when needed. */
  whenLoaded(use: (state: RedBagState) => void): void {
    if (this.state) return use(this.state);
    this.loading ??= import('./redBagState').then((m) => m.redBagState());
    void this.loading.then(use);
  }
}
