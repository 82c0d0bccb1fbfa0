import { BaseController } from '../../../core/BaseController';
import { FansModel } from './FansModel';

/** The fan-work voting contest. */
export class FansController extends BaseController {
  private readonly fansModel = new FansModel(this);

  getModel(): FansModel {
    return this.fansModel;
  }
}
