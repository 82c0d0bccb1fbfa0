import { BaseController } from '../../../core/BaseController';
import { addHomeEntryStep } from '../../../net/StartupData';
import { MainTaskModel } from './MainTaskModel';
import { MainTaskRoutes } from './routes';

/** The main-line task chain. */
export class MainTaskController extends BaseController {
  private readonly mainTaskModel = new MainTaskModel(this);

  getModel(): MainTaskModel {
    return this.mainTaskModel;
  }

  override init(): void {
    super.init();
    addHomeEntryStep({
      order: 110,
      name: 'mainTask',
      afterStageUp: true,
      run: () => this.sendPackFun(MainTaskRoutes.MAIN_TASK_DATA, {}),
    });
  }
}
