import { BaseController } from '../../../core/BaseController';
import { TurntableModel } from './TurntableModel';

/** The lucky wheels. */
export class TurntableController extends BaseController {
  private readonly turntableModel = new TurntableModel(this);

  getModel(): TurntableModel {
    return this.turntableModel;
  }
}
