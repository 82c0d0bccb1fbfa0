import { BaseController } from '../../../core/BaseController';
import { addHomeEntryStep } from '../../../net/StartupData';
import { MallModel } from './MallModel';
import { MallRoutes } from './routes';

/** The free-reward mall. */
export class MallController extends BaseController {
  private readonly mallModel = new MallModel(this);

  getModel(): MallModel {
    return this.mallModel;
  }

  override init(): void {
    super.init();
    addHomeEntryStep({
      order: 90,
      name: 'shop',
      run: () => this.sendPackFun(MallRoutes.SHOP_DATA, {}),
    });
  }
}
