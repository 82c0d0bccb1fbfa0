import { Port } from '../../../core/Port';

/** What other features may ask of the cram school. */
export interface CramApi {
  /** Whether a lesson runs. */
  getIsInCram(): boolean;
}

export const cramPort = new Port<CramApi>('cram', { getIsInCram: () => false });
