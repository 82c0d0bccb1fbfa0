import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { ErrorType } from '../../../net/ErrorType';
import { hideBusy, showBusy } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { czPort } from './api';
import { CzModel } from './CzModel';
import { CzRoutes } from './routes';

/** The paid shop. */
export class CzController extends BaseController {
  private readonly czModel = new CzModel(this);
  /** The reward waiting for the server to take an ad-skip card; a later spend replaces it. */
  private jumpHandler: (() => void) | null = null;

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [CzRoutes.USER_ADV_JUMP]: (d) => this.retUserAdvJump(d),
  };

  constructor() {
    super();
    czPort.bind(
      this,
      'buySuccess',
      'consumeSuccess',
      'getTodayCangetMonthCardReward',
      'getMonthCard',
      'getIsCollectMonthCard',
    );
  }

  getModel(): CzModel {
    return this.czModel;
  }

  /** Spends one ad-skip card in place of an ad; `success` runs once the server has taken it. */
  userAdvJump(success: () => void): void {
    showBusy();
    this.jumpHandler = success;
    this.sendPackFun(CzRoutes.USER_ADV_JUMP, {});
  }

  private retUserAdvJump(data: PacketData): void {
    hideBusy();
    const handler = this.jumpHandler;
    this.jumpHandler = null;
    if (data.code !== ErrorType.Success) return;
    playerRecord().setAdvJump(numberOf(data.adv_jump));
    handler?.();
  }
}
