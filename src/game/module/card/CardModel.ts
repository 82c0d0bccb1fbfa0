import { BaseModel } from '../../../core/BaseModel';

/** Data of: owned cards and the collection book. */
export class CardModel extends BaseModel {}
