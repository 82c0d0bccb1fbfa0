import { BaseController } from '../../../core/BaseController';
import { FriendModel } from './FriendModel';

/** Friends, messages, gifts and friend-home visits. */
export class FriendController extends BaseController {
  private readonly friendModel = new FriendModel(this);

  getModel(): FriendModel {
    return this.friendModel;
  }

  /** Builds the friend's room in the friend-home view; a no-op until the friend-home room exists. */
  createFriendRoom(): void {}
}
