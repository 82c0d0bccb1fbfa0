import { BaseController } from '../../../core/BaseController';
import { RedBagModel } from './RedBagModel';

/** The cash-task event. */
export class RedBagCtrl extends BaseController {
  private readonly redBagModel = new RedBagModel(this);

  getModel(): RedBagModel {
    return this.redBagModel;
  }
}
