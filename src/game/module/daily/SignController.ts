import { BaseController } from '../../../core/BaseController';
import { SignModel } from './SignModel';

/** The seven-day sign-in. */
export class SignController extends BaseController {
  private readonly signModel = new SignModel(this);

  getModel(): SignModel {
    return this.signModel;
  }
}
