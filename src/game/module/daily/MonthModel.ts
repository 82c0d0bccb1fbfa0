import { BaseModel } from '../../../core/BaseModel';

/** Data of: the monthly bonus. */
export class MonthModel extends BaseModel {}
