import { BaseModel } from '../../../core/BaseModel';

/** Data of: outings, their stories, photos and items. */
export class OutModel extends BaseModel {}
