import { lazy } from '../../../core/Lazy';
import type { PacketData } from '../../../core/PacketTypes';
import { BaseNetMsg } from '../../../net/BaseNetMsg';
import { hideBusy, showBusy } from '../../../net/netUi';
import type { CreditCardCtrl } from './CreditCardCtrl';
import type { CreditCardModel } from './CreditCardModel';
import { CreditRoutes } from './routes';
import { isOk } from '../../../net/reply';

/** The effects of the loan's and the repayment's replies; their code comes with the first request. */
export const loanReplies = lazy(() => import('./loanReplies'));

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

  /** The loan's replies, by route. */
  readonly handlers = this.stepsFor(CreditRoutes);

  /** Whether a loan waits for the server's answer. */
  isBorrowing(): boolean {
    return this.m_control.isInFlight(CreditRoutes.BORROW);
  }

  sendBorrow(): void {
    showBusy();
    this.m_control.sendPackFun(CreditRoutes.BORROW, {});
    void loanReplies.ready();
  }

  /** Repays with coins (0) or after an ad (1). */
  sendBack(type: 0 | 1): void {
    showBusy();
    this.m_control.sendPackFun(CreditRoutes.BACK, { type });
    void loanReplies.ready();
  }

  override updateHandler(route: string, data: PacketData): void {
    if (route === CreditRoutes.BORROW) this.onBrrowMoney(data);
    else if (route === CreditRoutes.BACK) this.onBackMoney(data);
  }

  private onBrrowMoney(data: PacketData): void {
    hideBusy();
    if (isOk(data)) loanReplies.run((code) => code.takeLoan(data, this.loanAmount()));
  }

  private onBackMoney(data: PacketData): void {
    hideBusy();
    if (isOk(data)) loanReplies.run((code) => code.takeRepayment(data));
  }
}
