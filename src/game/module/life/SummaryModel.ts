import { BaseModel } from '../../../core/BaseModel';

/** Data of: the yearly summary. */
export class SummaryModel extends BaseModel {}
