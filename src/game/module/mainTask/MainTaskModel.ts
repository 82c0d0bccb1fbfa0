import { BaseModel } from '../../../core/BaseModel';

/** Data of: the main-line task chain. */
export class MainTaskModel extends BaseModel {}
