import { BaseModel } from '../../../core/BaseModel';

/** Data of: the lucky wheels. */
export class TurntableModel extends BaseModel {}
