import { BaseModel } from '../../../core/BaseModel';

/** Data of: the paid shop. */
export class CzModel extends BaseModel {}
