import { BaseController } from '../../../core/BaseController';
import { NpcModel } from './NpcModel';

/** NPC partners and their map. */
export class NpcController extends BaseController {
  private readonly npcModel = new NpcModel(this);

  getModel(): NpcModel {
    return this.npcModel;
  }
}
