import { Port } from '../../../core/Port';

/** What other features may ask of the coin loan. */
export interface CreditCardApi {
  /** Whether today's loans are used up; without the loan feature there is none to take (true). */
  getIsMaxCount(): boolean;
}

export const creditCardPort = new Port<CreditCardApi>('creditCard', {
  getIsMaxCount: () => true,
});
