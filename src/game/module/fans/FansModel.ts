import { BaseModel } from '../../../core/BaseModel';
import type { FansRecord } from './FansTypes';

/** Data of: the fan contest's vote records by author, and its current edition (its rules: `fansRules`). */
export class FansModel extends BaseModel {
  /** The vote records, one per author; absent until the first arrives. */
  fansData: FansRecord[] | undefined;
  /** The current edition; 0 until first read from the configuration. */
  curSession = 0;

  /** The records stay for the whole run. */
  override reset(): void {}
}
