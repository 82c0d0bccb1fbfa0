import { BaseModel } from '../../../core/BaseModel';

/** Data of: stage evaluation, transcript and stage-up. */
export class UpgradeModel extends BaseModel {}
