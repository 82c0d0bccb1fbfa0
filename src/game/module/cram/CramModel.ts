import { BaseModel } from '../../../core/BaseModel';
import { playerRecord } from '../../../net/PlayerRecord';

/** Data of: weekend cram school. */
export class CramModel extends BaseModel {
  /** True while a cram-school lesson runs. */
  getIsInCram(): boolean {
    return playerRecord().getCramId() > 0;
  }
}
