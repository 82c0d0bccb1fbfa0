import { BaseModel } from '../../../core/BaseModel';

/** Data of: jobs that pay coins over time. */
export class WorkingModel extends BaseModel {}
