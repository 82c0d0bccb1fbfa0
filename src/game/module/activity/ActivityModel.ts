import { BaseModel } from '../../../core/BaseModel';

/** Data of: the holiday puzzle activity. */
export class ActivityModel extends BaseModel {}
