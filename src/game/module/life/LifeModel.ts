import { BaseModel } from '../../../core/BaseModel';

/** Data of: the life path of growth tasks and the growth pass. */
export class LifeModel extends BaseModel {}
