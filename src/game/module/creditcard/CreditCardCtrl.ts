import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { routeTo } from '../../../core/Lazy';
import { playerRecord } from '../../../net/PlayerRecord';
import { specialtyPort } from '../specialty/api';
import { workingHooks, workingPort } from '../working/api';
import { creditCardPort } from './api';
import { BRROR_STATE, CreditCardModel } from './CreditCardModel';
import { CreditCardMsg } from './CreditCardMsg';
import { CreditRoutes } from './routes';
import { accessorOf } from '../../../core/SingletonBase';

/** The coin loan: coins worth a span of work income, a number of times a day; its screens load on first use. */
export class CreditCardCtrl extends BaseController {
  readonly creditCardModel = new CreditCardModel(this);
  readonly creditCardMsg = new CreditCardMsg(this, this.creditCardModel, () => this.getCanBrorrow());
  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = routeTo(
    this.creditCardMsg,
    CreditRoutes,
  );

  constructor() {
    super();
    creditCardPort.bind(this);
    workingHooks.bindPart({ loansUsedUp: () => this.getIsMaxCount() });
  }

  getModel(): CreditCardModel {
    return this.creditCardModel;
  }

  getMsg(): CreditCardMsg {
    return this.creditCardMsg;
  }

  getCardState(): number {
    return playerRecord().getIsFirstBorrow() === 0 ? BRROR_STATE.NEVER : BRROR_STATE.HAS;
  }

  /** One loan: coins a second of all jobs, times the loan's seconds, times the talent's factor. */
  getCanBrorrow(): number {
    const perSecond = workingPort.api.getPerSecondWorkMoney() || 1;
    return perSecond * this.creditCardModel.getMaxMoneyPow() * specialtyPort.api.getCreditMoneyAdd();
  }

  getBrorrowCount(): number {
    return playerRecord().getBrrorwNumber();
  }

  /** Whether today's loans are used up. */
  getIsMaxCount(): boolean {
    return this.creditCardModel.getMaxBorrowCount() - this.getBrorrowCount() <= 0;
  }
}

/** The one `CreditCardCtrl`. */
export const creditCardCtrl = accessorOf(CreditCardCtrl);
