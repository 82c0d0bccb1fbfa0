import { BaseController } from '../../../core/BaseController';
import { ActivityModel } from './ActivityModel';

/** The holiday puzzle activity. */
export class ActivityController extends BaseController {
  private readonly activityModel = new ActivityModel(this);

  getModel(): ActivityModel {
    return this.activityModel;
  }
}
