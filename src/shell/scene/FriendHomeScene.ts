import { FriendController } from '../../game/module/friend/FriendController';
import { ViewConst } from '../ViewConst';
import { viewManager } from '../ViewManager';
import { BaseScene } from './BaseScene';
import { addHomeLayers } from './HomeLayers';

/** A visit to a friend's home. */
export class FriendHomeScene extends BaseScene {
  override onEnter(): void {
    addHomeLayers(this);
    viewManager().open(ViewConst.FriendHome, () => FriendController.getInstance().createFriendRoom());
  }
}
