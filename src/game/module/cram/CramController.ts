import { BaseController } from '../../../core/BaseController';
import { CramModel } from './CramModel';

/** Weekend cram school. */
export class CramController extends BaseController {
  private readonly cramModel = new CramModel(this);

  getModel(): CramModel {
    return this.cramModel;
  }
}
