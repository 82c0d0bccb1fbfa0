import { BaseModel } from '../../../core/BaseModel';

/** Data of: the five-round card battle. */
export class BattleModel extends BaseModel {}
