import { BaseController } from '../../../core/BaseController';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { loginHooks } from '../../../net/LoginHooks';

/** The lucky wheels at start-up: the slot list held (the spins are `WheelRequests`', the day's count `turntableModel`'s). */
export class TurntableController extends BaseController {
  /** The slot list of the last slot reply as the server sent it (`turntableModel` reads it). */
  private rawTurnData: unknown = null;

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

  /** Keeps the slot list of a slot reply and tells the screens; a reply without a list keeps the slots held. */
  setRawTurnData(list: unknown): void {
    if (list !== undefined && list !== null) this.rawTurnData = list;
    EventCenter.getInstance().event(GameEvent.RefreshTurnData);
  }
}
