import { BaseController } from '../../../core/BaseController';
import { startupSinks } from '../../../net/StartupData';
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
    startupSinks.bind({ rooms: (data) => this.decorationModel.setBuildInfo(data) });
  }

  getModel(): DecorationModel {
    return this.decorationModel;
  }
}
