import { BaseController } from '../../../core/BaseController';
import { HallModel } from './HallModel';

/** The mini-games hall. */
export class HallCtrl extends BaseController {
  private readonly hallModel = new HallModel(this);

  getModel(): HallModel {
    return this.hallModel;
  }
}
