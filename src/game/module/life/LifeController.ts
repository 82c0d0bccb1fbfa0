import { BaseController } from '../../../core/BaseController';
import { addHomeEntryStep } from '../../../net/StartupData';
import { LifeModel } from './LifeModel';
import { LifeRoutes } from './routes';

/** The life path of growth tasks and the growth pass. */
export class LifeController extends BaseController {
  private readonly lifeModel = new LifeModel(this);

  getModel(): LifeModel {
    return this.lifeModel;
  }

  override init(): void {
    super.init();
    addHomeEntryStep({
      order: 100,
      name: 'life',
      afterStageUp: true,
      run: () => this.sendPackFun(LifeRoutes.ATTR_DATA, {}),
    });
  }
}
