import { BaseController } from '../../../core/BaseController';
import { LayerManager } from '../../../core/LayerManager';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { DecorationModel } from './DecorationModel';
import { StudySpeedUpView } from './StudySpeedUpView';

/** Bedroom decorations, study items and gifts. */
export class DecorationController extends BaseController {
  private readonly decorationModel = new DecorationModel(this);

  constructor() {
    super();
    ViewManager.getInstance().register(
      ViewConst.StudySpeedUp,
      new StudySpeedUpView(LayerManager.getInstance().UI_Popup),
    );
  }

  getModel(): DecorationModel {
    return this.decorationModel;
  }
}
