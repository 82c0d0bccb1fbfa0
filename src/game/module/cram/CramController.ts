import { BaseController } from '../../../core/BaseController';
import { cramPort } from './api';
import { CramModel } from './CramModel';

/** Weekend cram school. */
export class CramController extends BaseController {
  private readonly cramModel = new CramModel(this);

  constructor() {
    super();
    cramPort.bind(this.cramModel);
  }

  getModel(): CramModel {
    return this.cramModel;
  }
}
