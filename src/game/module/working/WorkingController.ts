import { BaseController } from '../../../core/BaseController';
import { WorkingModel } from './WorkingModel';

/** Jobs that pay coins over time. */
export class WorkingController extends BaseController {
  private readonly workingModel = new WorkingModel(this);

  getModel(): WorkingModel {
    return this.workingModel;
  }
}
