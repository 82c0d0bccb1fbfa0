import { BaseController } from '../../../core/BaseController';
import { addHomeEntryStep } from '../../../net/StartupData';
import { NpcModel } from './NpcModel';
import { NpcRoutes } from './routes';

/** NPC partners and their map. */
export class NpcController extends BaseController {
  private readonly npcModel = new NpcModel(this);

  getModel(): NpcModel {
    return this.npcModel;
  }

  override init(): void {
    super.init();
    addHomeEntryStep({
      order: 70,
      name: 'npc',
      afterStageUp: true,
      run: () => this.sendPackFun(NpcRoutes.NPC_DATA, {}),
    });
  }
}
