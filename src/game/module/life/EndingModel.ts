import { BaseModel } from '../../../core/BaseModel';

/** Data of: the graduation ending and the job choice. */
export class EndingModel extends BaseModel {}
