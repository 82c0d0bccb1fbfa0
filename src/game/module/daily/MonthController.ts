import { BaseController } from '../../../core/BaseController';
import { MonthModel } from './MonthModel';

/** The monthly bonus. */
export class MonthController extends BaseController {
  private readonly monthModel = new MonthModel(this);

  getModel(): MonthModel {
    return this.monthModel;
  }
}
