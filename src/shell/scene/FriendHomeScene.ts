/*
 * Entering this scene adds the home layers, then opens the friend home view, handing over the
 * friend room's creation as the open call's callback.
 */
import { friendController } from '../../game/module/friend/FriendController';
import { ViewConst } from '../../core/ViewConst';
import { viewManager } from '../../core/ViewManager';
import { BaseScene } from '../../core/scene/BaseScene';
import { addHomeLayers } from '../../core/scene/HomeLayers';

/** A visit to a friend's home. */
export class FriendHomeScene extends BaseScene {
  override onEnter(): void {
    addHomeLayers(this);
    viewManager().open(ViewConst.FriendHome, () => friendController().createFriendRoom());
  }
}
