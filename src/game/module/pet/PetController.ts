import { BaseController } from '../../../core/BaseController';
import { addHomeEntryStep } from '../../../net/StartupData';
import { PetModel } from './PetModel';
import { PetRoutes } from './routes';

/** The pet cat. */
export class PetController extends BaseController {
  private readonly petModel = new PetModel(this);

  getModel(): PetModel {
    return this.petModel;
  }

  override init(): void {
    super.init();
    addHomeEntryStep({
      order: 60,
      name: 'pet',
      afterStageUp: true,
      run: () => this.sendPackFun(PetRoutes.PET_DATA, {}),
    });
  }
}
