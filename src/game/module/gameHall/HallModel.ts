import { BaseModel } from '../../../core/BaseModel';

/** Data of: the mini-games hall. */
export class HallModel extends BaseModel {}
