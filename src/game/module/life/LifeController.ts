import { BaseController } from '../../../core/BaseController';
import { LifeModel } from './LifeModel';

/** The life path of growth tasks and the growth pass. */
export class LifeController extends BaseController {
  private readonly lifeModel = new LifeModel(this);

  getModel(): LifeModel {
    return this.lifeModel;
  }
}
