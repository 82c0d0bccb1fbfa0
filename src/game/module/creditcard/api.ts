import { Port } from '../../../core/Port';

/** What other features may ask of the coin loan. */
export interface CreditCardApi {
  /** Whether the player has borrowed the most loans of the day (true: no loan is offered). */
  getIsMaxCount(): boolean;
}

export const creditCardPort = new Port<CreditCardApi>('creditCard', {
  getIsMaxCount: () => true,
});
