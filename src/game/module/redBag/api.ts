import { no, none } from '../../../core/neutral';
import { Port } from '../../../core/Port';

/** What other features may ask of the cash event. */
export interface RedBagApi {
  /** Whether the cash event runs. */
  getOpenTime(): boolean;
  /** Whether the player meets the cash event's condition. */
  getActivityCondition(): boolean;
  /** Asks for the cash balance. */
  getCashData(): void;
  /** Switches the red-packet display. */
  setShowRed(show: number): void;
  /** Signs in for the cash event. */
  reqCashSign(): void;
}

export const redBagPort = new Port<RedBagApi>('redBag', {
  getOpenTime: no,
  getActivityCondition: no,
  getCashData: none,
  setShowRed: none,
  reqCashSign: none,
});
