import { BaseController } from '../core/BaseController';
import { GuideModel } from './GuideModel';

/** The tutorial and the pop-up chain. */
export class GuideController extends BaseController {
  private readonly guideModel = new GuideModel(this);

  getModel(): GuideModel {
    return this.guideModel;
  }
}
