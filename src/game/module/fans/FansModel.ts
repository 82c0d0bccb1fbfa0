import { BaseModel } from '../../../core/BaseModel';

/** Data of: the fan-work voting contest. */
export class FansModel extends BaseModel {}
