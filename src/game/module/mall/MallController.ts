import { BaseController } from '../../../core/BaseController';
import { MallModel } from './MallModel';

/** The free-reward mall. */
export class MallController extends BaseController {
  private readonly mallModel = new MallModel(this);

  getModel(): MallModel {
    return this.mallModel;
  }
}
