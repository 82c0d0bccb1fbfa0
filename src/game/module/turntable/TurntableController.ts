import { Engine } from '../../../engine/Engine';
import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { DateUtils } from '../../../config/DateUtils';
import { MusicDirector } from '../../../config/MusicDirector';
import { SoundConst } from '../../../config/SoundConst';
import { ErrorType } from '../../../net/ErrorType';
import { loginHooks } from '../../../net/LoginHooks';
import { hideBusy, showBusy, toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { TurntableRoutes as R } from './routes';
import { TurntableModel } from './TurntableModel';

const TEXT = { DATA_FAILED: 899, NO_SPINS: 806 } as const;
/** How often the calendar day is looked at, to start the new day's spin count. */
export const DAY_CHECK_MS = 1000;

/** The lucky wheels: the slot list, the spin and its end, and the new day's spin count. */
export class TurntableController extends BaseController {
  private readonly turntableModel = new TurntableModel(this);
  private dayKey = 0;

  constructor() {
    super();
    loginHooks.bindPart({ resetTurnData: () => this.turntableModel.resetTurnData() });
  }

  getModel(): TurntableModel {
    return this.turntableModel;
  }

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [R.TURN_DATA]: (d) => this.retTurnData(d),
    [R.BEGIN]: (d) => this.retBeginTurn(d),
    [R.END]: (d) => this.retEndTurn(d),
  };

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
    if (!this.sendOnce(route, body)) return false;
    showBusy();
    return true;
  }

  retTurnData(data: PacketData): void {
    hideBusy();
    if (data.code === ErrorType.Success) this.turntableModel.setTurnData(data.turn_data);
    else toastByKey(TEXT.DATA_FAILED);
  }

  retBeginTurn(data: PacketData): void {
    hideBusy();
    if (data.code !== ErrorType.Success) {
      toastByKey(TEXT.NO_SPINS);
      return;
    }
    playerRecord().setTurnNum(numberOf(data.turn_num));
    EventCenter.getInstance().event(GameEvent.StartTurn, numberOf(data.id));
  }

  retEndTurn(data: PacketData): void {
    hideBusy();
    if (data.code === ErrorType.Success) MusicDirector.getInstance().playSound(SoundConst.GET_CARD);
  }
}
