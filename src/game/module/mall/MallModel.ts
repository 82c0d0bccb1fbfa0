import { BaseModel } from '../../../core/BaseModel';

/** Data of: the free-reward mall. */
export class MallModel extends BaseModel {}
