import { BaseController } from '../../../core/BaseController';
import { LayerManager } from '../../../core/LayerManager';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { OfflineAttrView } from '../home/view/OfflineAttrView';
import { ExaminationModel } from './ExaminationModel';

/** School enrollment and exams. */
export class ExaminationController extends BaseController {
  private readonly examinationModel = new ExaminationModel(this);

  constructor() {
    super();
    ViewManager.getInstance().register(ViewConst.OfflineAttr, new OfflineAttrView(LayerManager.getInstance().UI_Popup));
  }

  getModel(): ExaminationModel {
    return this.examinationModel;
  }
}
