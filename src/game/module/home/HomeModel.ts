import { BaseModel } from '../../../core/BaseModel';

/** Data of: the home room and the child. */
export class HomeModel extends BaseModel {}
