import { BaseController } from '../../../core/BaseController';
import { InviteModel } from './InviteModel';

/** Friend invitation rewards. */
export class InviteController extends BaseController {
  private readonly inviteModel = new InviteModel(this);

  getModel(): InviteModel {
    return this.inviteModel;
  }
}
