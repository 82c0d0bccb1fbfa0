import { BaseController } from '../../../core/BaseController';
import { WeekendModel } from './WeekendModel';

/** The weekend events. */
export class WeekendController extends BaseController {
  private readonly weekendModel = new WeekendModel(this);

  getModel(): WeekendModel {
    return this.weekendModel;
  }
}
