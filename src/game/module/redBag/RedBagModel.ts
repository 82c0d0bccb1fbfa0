import { BaseModel } from '../../../core/BaseModel';

/** Data of: the cash-task event. */
export class RedBagModel extends BaseModel {}
