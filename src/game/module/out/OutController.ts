import { BaseController } from '../../../core/BaseController';
import { outPort } from './api';
import { addHomeEntryStep } from '../../../net/StartupData';
import { OutModel } from './OutModel';
import { OutRoutes } from './routes';

/** Outings, their stories, photos and items. */
export class OutController extends BaseController {
  private readonly outModel = new OutModel(this);

  constructor() {
    super();
    outPort.bind(this.outModel);
  }

  getModel(): OutModel {
    return this.outModel;
  }

  override init(): void {
    super.init();
    addHomeEntryStep({
      order: 30,
      name: 'outItem',
      run: () => this.sendPackFun(OutRoutes.OUT_ITEM_DATA, {}),
    });
  }
}
