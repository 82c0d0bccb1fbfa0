import { configNum } from '../../../config/JsonUtils';
import { BaseModel } from '../../../core/BaseModel';

/** The config row of the loan: loans a day (`data1`) and seconds of work income a loan is worth (`data2`). */
const LOAN_ROW = 129;
/** Used when the row is missing, so that a broken table still lends. */
export const DEFAULT_LOANS = 10;
export const DEFAULT_SECONDS = 300;

/** The look of the loan screen. */
export const BRROR_STATE = { NEVER: 0, HAS: 1, FREEZE: 2 } as const;

/** The coin loan's numbers of the config table. */
export class CreditCardModel extends BaseModel {
  private maxCount = 0;
  private moneyPow = 0;

  getMaxBorrowCount(): number {
    this.maxCount ||= configNum(LOAN_ROW, 'data1', DEFAULT_LOANS);
    return this.maxCount;
  }

  getMaxMoneyPow(): number {
    this.moneyPow ||= configNum(LOAN_ROW, 'data2', DEFAULT_SECONDS);
    return this.moneyPow;
  }
}
