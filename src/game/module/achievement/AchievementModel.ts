import { BaseModel } from '../../../core/BaseModel';

/** Data of: achievements, daily tasks and story tasks. */
export class AchievementModel extends BaseModel {}
