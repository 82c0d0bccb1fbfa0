import { BaseModel } from '../../../core/BaseModel';

/** Data of: the daily panel. */
export class DailyModel extends BaseModel {}
