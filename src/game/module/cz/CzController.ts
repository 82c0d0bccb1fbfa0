import { BaseController } from '../../../core/BaseController';
import { CzModel } from './CzModel';

/** The paid shop. */
export class CzController extends BaseController {
  private readonly czModel = new CzModel(this);

  getModel(): CzModel {
    return this.czModel;
  }
}
