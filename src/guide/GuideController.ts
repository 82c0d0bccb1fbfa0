import { BaseController } from '../core/BaseController';
import { GuideModel } from './GuideModel';
import { registerViews } from '../core/ViewEntries';
import { guideViews } from './views';

/** The tutorial and the pop-up chain. */
export class GuideController extends BaseController {
  private readonly guideModel = new GuideModel(this);

  constructor() {
    super();
    registerViews(guideViews);
  }

  getModel(): GuideModel {
    return this.guideModel;
  }
}
