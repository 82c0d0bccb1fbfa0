import { BaseModel } from '../../../core/BaseModel';

/** Data of: rankings. */
export class RankModel extends BaseModel {}
