/*
 * Creates the daily panel's model together with the controller and hands out that same instance
 * through getModel.
 */
import { BaseController } from '../../../core/BaseController';
import { DailyModel } from './DailyModel';

/** The daily panel. */
export class DailyController extends BaseController {
  private readonly dailyModel = new DailyModel(this);

  getModel(): DailyModel {
    return this.dailyModel;
  }
}
