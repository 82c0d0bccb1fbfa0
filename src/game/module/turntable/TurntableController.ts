/*
 * Sends the requests of a spin and turns their replies into stored data and events for the wheel
 * screens. Slots go into the model, which emits RefreshTurnData; a draw updates the player's spin
 * count and emits StartTurn with the slot id, upon which the open wheel animates and later calls
 * reqEndTurn. Requests share sendBusy, and each reply handler takes the busy sign down before it
 * looks at the result, so a refused reply does not leave it up.
 */
import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { musicDirector } from '../../../config/MusicDirector';
import { SoundConst } from '../../../config/SoundConst';
import { loginHooks } from '../../../net/LoginHooks';
import { hideBusy, showBusy, toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { TurntableRoutes as R } from './routes';
import { TurntableModel } from './TurntableModel';
import { turntablePort } from './api';
import { isOk } from '../../../net/reply';
import { accessorOf } from '../../../core/SingletonBase';

const TEXT = { DATA_FAILED: 899, NO_SPINS: 806 } as const;

/** The lucky wheels: the slots, the day's limit and the three routes of a spin. */
export class TurntableController extends BaseController {
  private readonly turntableModel = new TurntableModel(this);

  constructor() {
    super();
    // Both bindings ask the model at call time, so the limit handed out follows the month card's
    // present state.
    loginHooks.bindPart({ resetTurnData: () => this.turntableModel.resetTurnData() });
    turntablePort.bind({ getMaxTurnNum: () => this.turntableModel.getMaxTurnNum() });
  }

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [R.TURN_DATA]: (d) => this.retTurnData(d),
    [R.BEGIN]: (d) => this.retBeginTurn(d),
    [R.END]: (d) => this.retEndTurn(d),
  };

  getModel(): TurntableModel {
    return this.turntableModel;
  }

  reqTurnData(): void {
    this.sendBusy(R.TURN_DATA, {});
  }

  /** Asks for a spin; nothing is sent while one waits for its reply. */
  reqBeginTurn(): boolean {
    return this.sendBusy(R.BEGIN, {});
  }

  reqEndTurn(id: number): void {
    this.sendBusy(R.END, { id });
  }

  private sendBusy(route: string, body: Record<string, number>): boolean {
    // A request that was not sent returns before showBusy, so the sign goes up only when a reply
    // is due to take it down.
    if (!this.sendOnce(route, body)) return false;
    showBusy();
    return true;
  }

  retTurnData(data: PacketData): void {
    hideBusy();
    if (!isOk(data)) toastByKey(TEXT.DATA_FAILED);
    else this.turntableModel.setTurnData(data.turn_data);
  }

  retBeginTurn(data: PacketData): void {
    hideBusy();
    if (!isOk(data)) {
      toastByKey(TEXT.NO_SPINS);
      return;
    }
    // The count is stored before the event goes out, so listeners read the new number. It is also
    // kept when WheelView then rejects the id, as it does for 0.
    playerRecord().setTurnNum(numberOf(data.turn_num));
    emit(GameEvent.StartTurn, numberOf(data.id));
  }

  retEndTurn(data: PacketData): void {
    hideBusy();
    if (isOk(data)) musicDirector().playSound(SoundConst.GET_CARD);
  }
}

/** The one `TurntableController`. */
export const turntableController = accessorOf(TurntableController);
