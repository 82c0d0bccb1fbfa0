import { BaseController } from '../../../core/BaseController';
import { AchievementModel } from './AchievementModel';

/** Achievements, daily tasks and story tasks. */
export class AchievementController extends BaseController {
  private readonly achievementModel = new AchievementModel(this);

  getModel(): AchievementModel {
    return this.achievementModel;
  }
}
