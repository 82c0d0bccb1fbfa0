import { BaseModel } from '../../../core/BaseModel';

/** Data of: the notice board, urging and notice rewards. */
export class NoticeModel extends BaseModel {}
