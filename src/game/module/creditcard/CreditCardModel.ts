import { BaseModel } from '../../../core/BaseModel';

/** Data of: the coin loan. */
export class CreditCardModel extends BaseModel {}
