import { BaseController } from '../../../core/BaseController';
import { EndingModel } from './EndingModel';

/** The graduation ending and the job choice. */
export class EndingControl extends BaseController {
  private readonly endingModel = new EndingModel(this);

  getModel(): EndingModel {
    return this.endingModel;
  }
}
