import { BaseModel } from '../../../core/BaseModel';

/** Data of: weekend cram school. */
export class CramModel extends BaseModel {}
