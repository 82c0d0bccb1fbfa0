import { BaseModel } from '../../../core/BaseModel';
import { JsonUtils } from '../../../config/JsonUtils';

const ROW_INTERVAL = 122;
const DEFAULT_INTERVAL = 30;

/** Whether the bonus falls due: `exp` days reached `last_stop_work` plus the interval, work not stopped yet. */
export function monthBonusDue(exp: number, lastStopWork: number, stopWork: number, interval: number): boolean {
  return stopWork !== 1 && exp >= lastStopWork + interval;
}

/** The monthly bonus's interval. */
export class MonthModel extends BaseModel {
  /** Days of the child's age between bonuses (config 122 `data1`; 30 without the row). */
  getIntervalTime(): number {
    const row = JsonUtils.getInstance().getDataByIdFromObject('config', ROW_INTERVAL);
    return row ? Number(row.data1) || 0 : DEFAULT_INTERVAL;
  }
}
