import { none } from '../../../core/neutral';
import { Port } from '../../../core/Port';

/** What other features may ask of the fan-work contest. */
export interface FansApi {
  /** Asks for the contest's works and votes. */
  reqDrawData(): void;
}

export const fansPort = new Port<FansApi>('fans', {
  reqDrawData: none,
});
