import { BaseController } from '../../../core/BaseController';
import { EmergencyModel } from './EmergencyModel';

/** Server-timed events, their stories and the friend circle. */
export class EmergencyController extends BaseController {
  private readonly emergencyModel = new EmergencyModel(this);

  getModel(): EmergencyModel {
    return this.emergencyModel;
  }
}
