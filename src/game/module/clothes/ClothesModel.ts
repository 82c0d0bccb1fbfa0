import { BaseModel } from '../../../core/BaseModel';

/** Data of: the wardrobe. */
export class ClothesModel extends BaseModel {}
