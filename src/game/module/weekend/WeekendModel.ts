import { BaseModel } from '../../../core/BaseModel';

/** Data of: the weekend events. */
export class WeekendModel extends BaseModel {}
