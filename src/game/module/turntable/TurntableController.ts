import { BaseController } from '../../../core/BaseController';
import { LayerManager } from '../../../core/LayerManager';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { EnergyRewardView } from '../home/view/EnergyRewardView';
import { TurntableModel } from './TurntableModel';

/** The lucky wheels. */
export class TurntableController extends BaseController {
  private readonly turntableModel = new TurntableModel(this);

  constructor() {
    super();
    ViewManager.getInstance().register(ViewConst.EnergyReward, new EnergyRewardView(LayerManager.getInstance().UI_Popup));
  }

  getModel(): TurntableModel {
    return this.turntableModel;
  }
}
