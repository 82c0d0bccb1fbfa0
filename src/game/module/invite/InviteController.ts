import { BaseController } from '../../../core/BaseController';
import { addHomeEntryStep } from '../../../net/StartupData';
import { InviteModel } from './InviteModel';
import { InviteRoutes } from './routes';

/** Friend invitation rewards. */
export class InviteController extends BaseController {
  private readonly inviteModel = new InviteModel(this);

  getModel(): InviteModel {
    return this.inviteModel;
  }

  override init(): void {
    super.init();
    addHomeEntryStep({
      order: 20,
      name: 'invite',
      run: () => this.sendPackFun(InviteRoutes.INVITE_DATA, {}),
    });
  }
}
