import { BaseModel } from '../../../core/BaseModel';
import { tableRow } from '../../../config/JsonUtils';

const ROW_INTERVAL = 122;
const DEFAULT_INTERVAL = 30;

/** The monthly bonus: its interval in days of the child's age. */
export class MonthModel extends BaseModel {
  /** Days of the child's age between bonuses (config 122 `data1`; 30 without the row). */
  getIntervalTime(): number {
    const row = tableRow('config', ROW_INTERVAL);
    return row ? Number(row.data1) || 0 : DEFAULT_INTERVAL;
  }
}
