import { playerRecord } from '../../../net/PlayerRecord';
import { specialtyPort } from '../specialty/api';
import { workingPort } from '../working/api';
import type { CreditCardCtrl } from './CreditCardCtrl';
import { CreditCardModel } from './CreditCardModel';
import { CreditCardMsg } from './CreditCardMsg';

/** The look of the loan screen. */
export const BRROR_STATE = { NEVER: 0, HAS: 1, FREEZE: 2 } as const;

/** The loan's numbers and requests, loaded with its screens. */
export class CreditCardLoan {
  readonly model: CreditCardModel;
  readonly msg: CreditCardMsg;

  constructor(ctrl: CreditCardCtrl) {
    this.model = new CreditCardModel(ctrl);
    this.msg = new CreditCardMsg(ctrl, this.model, () => this.getCanBrorrow());
  }

  getModel(): CreditCardModel {
    return this.model;
  }

  getMsg(): CreditCardMsg {
    return this.msg;
  }

  getCardState(): number {
    return playerRecord().getIsFirstBorrow() === 0 ? BRROR_STATE.NEVER : BRROR_STATE.HAS;
  }

  /** One loan: coins a second of all jobs, times the loan's seconds, times the talent's factor. */
  getCanBrorrow(): number {
    const perSecond = workingPort.api.getPerSecondWorkMoney() || 1;
    return perSecond * this.model.getMaxMoneyPow() * specialtyPort.api.getCreditMoneyAdd();
  }

  getBrorrowCount(): number {
    return playerRecord().getBrrorwNumber();
  }
}
