import { BaseController } from '../../../core/BaseController';
import { BattleModel } from './BattleModel';

/** The five-round card battle. */
export class BattleController extends BaseController {
  private readonly battleModel = new BattleModel(this);

  getModel(): BattleModel {
    return this.battleModel;
  }
}
