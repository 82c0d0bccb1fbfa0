import { BaseController } from '../core/BaseController';
import { LayerManager } from '../core/LayerManager';
import { ViewConst } from '../core/ViewConst';
import { ViewManager } from '../core/ViewManager';
import { GuideModel } from './GuideModel';
import { GuideWelcomeView } from './GuideWelcomeView';

/** The tutorial and the pop-up chain. */
export class GuideController extends BaseController {
  private readonly guideModel = new GuideModel(this);

  constructor() {
    super();
    ViewManager.getInstance().register(
      ViewConst.GuideWelcome,
      new GuideWelcomeView(LayerManager.getInstance().UI_Guide),
    );
  }

  getModel(): GuideModel {
    return this.guideModel;
  }
}
