import { BaseModel } from '../../../core/BaseModel';

/** Data of: the pet cat. */
export class PetModel extends BaseModel {}
