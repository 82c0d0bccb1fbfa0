import { BaseModel } from '../../../core/BaseModel';
import { playerRecord } from '../../../net/PlayerRecord';

/** Data of: outings, their stories, photos and items. */
export class OutModel extends BaseModel {
  /** The current outing's id while the child is out (outing id and time both set), else 0. */
  getIsInOut(): number {
    const record = playerRecord();
    return record.getOutId() && record.getOutTime() ? record.getOutId() : 0;
  }
}
