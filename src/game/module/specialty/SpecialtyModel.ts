import { BaseModel } from '../../../core/BaseModel';

/** Data of: specialty training. */
export class SpecialtyModel extends BaseModel {}
