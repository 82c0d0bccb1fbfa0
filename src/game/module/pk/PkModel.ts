import { BaseModel } from '../../../core/BaseModel';

/** Data of: pK opponent matching and challenges. */
export class PkModel extends BaseModel {}
