import { BaseController } from '../../../core/BaseController';
import { addHomeEntryStep } from '../../../net/StartupData';
import { FriendModel } from './FriendModel';
import { FriendRoutes } from './routes';

/** Friends, messages, gifts and friend-home visits. */
export class FriendController extends BaseController {
  private readonly friendModel = new FriendModel(this);

  getModel(): FriendModel {
    return this.friendModel;
  }

  override init(): void {
    super.init();
    addHomeEntryStep({
      order: 50,
      name: 'friend',
      run: () => this.sendPackFun(FriendRoutes.FRIEND_DATA, {}),
    });
  }

  /** Builds the friend's room in the friend-home view; a no-op until the friend-home room exists. */
  createFriendRoom(): void {}
}
