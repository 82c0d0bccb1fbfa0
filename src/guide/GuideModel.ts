import { BaseModel } from '../core/BaseModel';

/** Tutorial progress data. */
export class GuideModel extends BaseModel {}
