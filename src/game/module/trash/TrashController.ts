import { BaseController } from '../../../core/BaseController';
import { addHomeEntryStep } from '../../../net/StartupData';
import { TrashModel } from './TrashModel';
import { TrashRoutes } from './routes';

/** Garbage in the room and the auto-clean robot. */
export class TrashController extends BaseController {
  private readonly trashModel = new TrashModel(this);

  getModel(): TrashModel {
    return this.trashModel;
  }

  override init(): void {
    super.init();
    addHomeEntryStep({
      order: 40,
      name: 'clean',
      afterStageUp: true,
      run: () => this.sendPackFun(TrashRoutes.CLEAN_DATA, {}),
    });
  }
}
