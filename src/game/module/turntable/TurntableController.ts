import { Engine } from '../../../engine/Engine';
import { BaseController } from '../../../core/BaseController';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { DateUtils } from '../../../config/DateUtils';
import { loginHooks } from '../../../net/LoginHooks';
import { playerRecord } from '../../../net/PlayerRecord';

/** How often the calendar day is looked at, to start the new day's spin count. */
export const DAY_CHECK_MS = 1000;

/** The lucky wheels at start-up: the slot list held and the new day's spin count (the spins are `WheelRequests`'). */
export class TurntableController extends BaseController {
  /** The slot list of the last slot reply as the server sent it (`turntableModel` reads it). */
  private rawTurnData: unknown = null;
  private dayKey = 0;

  constructor() {
    super();
    loginHooks.bindPart({ resetTurnData: () => this.resetTurnData() });
  }

  getRawTurnData(): unknown {
    return this.rawTurnData;
  }

  /** Empties the slot list, so the next wheel screen shows only slots sent afterwards. */
  resetTurnData(): void {
    this.rawTurnData = [];
  }

  override init(): void {
    super.init();
    this.dayKey = 0;
    Engine.timer.loop(DAY_CHECK_MS, this, this.checkDay);
  }

  /** At the calendar day change the day's count starts at 0 (the next spin reply's count stays the authority). */
  checkDay(): void {
    if (!playerRecord().getServerTime()) return;
    const today = DateUtils.getInstance().getFormathByNowSecond();
    if (this.dayKey && today !== this.dayKey) playerRecord().setTurnNum(0);
    this.dayKey = today;
  }

  /** Keeps the slot list of a slot reply and tells the screens; a reply without a list keeps the slots held. */
  setRawTurnData(list: unknown): void {
    if (list !== undefined && list !== null) this.rawTurnData = list;
    EventCenter.getInstance().event(GameEvent.RefreshTurnData);
  }
}
