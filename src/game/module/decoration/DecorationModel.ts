import { BaseModel } from '../../../core/BaseModel';

/** Data of: bedroom decorations, study items and gifts. */
export class DecorationModel extends BaseModel {}
