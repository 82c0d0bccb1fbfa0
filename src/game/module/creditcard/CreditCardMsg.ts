import { StringUtils } from '../../../config/StringUtils';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { BaseNetMsg } from '../../../net/BaseNetMsg';
import { hideBusy, showBusy, toastByKey, toastText } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import type { CreditCardCtrl } from './CreditCardCtrl';
import type { CreditCardModel } from './CreditCardModel';
import { CreditRoutes } from './routes';
import { isOk } from '../../../net/reply';

const REPAID = 330;

/** The loan's requests and replies. */
export class CreditCardMsg extends BaseNetMsg<CreditCardCtrl, CreditCardModel> {
  /** @param loanAmount the coins of one loan, as the loan screen shows them */
  constructor(
    control: CreditCardCtrl,
    model: CreditCardModel,
    private readonly loanAmount: () => number,
  ) {
    super(control, model);
  }

  /** Whether a loan waits for the server's answer. */
  isBorrowing(): boolean {
    return this.m_control.isInFlight(CreditRoutes.BORROW);
  }

  sendBorrow(): void {
    showBusy();
    this.m_control.sendPackFun(CreditRoutes.BORROW, {});
  }

  /** Repays with coins (0) or after an ad (1). */
  sendBack(type: 0 | 1): void {
    showBusy();
    this.m_control.sendPackFun(CreditRoutes.BACK, { type });
  }

  override updateHandler(route: string, data: PacketData): void {
    if (route === CreditRoutes.BORROW) this.onBrrowMoney(data);
    else if (route === CreditRoutes.BACK) this.onBackMoney(data);
  }

  private onBrrowMoney(data: PacketData): void {
    hideBusy();
    if (!isOk(data)) return;
    const user = playerRecord();
    user.updateBrrowNumber(numberOf(data.borrow_num));
    user.updateBrorrowFirst(numberOf(data.borrow_first));
    user.setMoney(numberOf(data.money));
    // The amount the screen offered: the coins held on this side run ahead of the server's between polls.
    toastText(StringUtils.getInstance().coinImgHtml(Math.floor(this.loanAmount())));
    EventCenter.getInstance().event(GameEvent.CREDIT_CARD_UPDATE);
    ViewManager.getInstance().close(ViewConst.CreditCard);
  }

  private onBackMoney(data: PacketData): void {
    hideBusy();
    if (!isOk(data)) return;
    toastByKey(REPAID);
    playerRecord().setMoney(numberOf(data.money));
    EventCenter.getInstance().event(GameEvent.CREDIT_CARD_UPDATE);
    EventCenter.getInstance().event(GameEvent.CREDIT_CARD_BACK);
  }
}
