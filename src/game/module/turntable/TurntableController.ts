import { BaseController } from '../../../core/BaseController';
import { TurntableModel } from './TurntableModel';
import { registerViews } from '../../../core/ViewEntries';
import { turntableViews } from './views';

/** The lucky wheels. */
export class TurntableController extends BaseController {
  private readonly turntableModel = new TurntableModel(this);

  constructor() {
    super();
    registerViews(turntableViews);
  }

  getModel(): TurntableModel {
    return this.turntableModel;
  }
}
