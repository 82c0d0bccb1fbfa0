/*
 * Keeps a button on the spot where the friend's child currently is. `init()` wires the tap and the
 * events, then places the button itself, because the change event tells only of later motions;
 * `clear()` undoes all of it.
 */
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { ActiveBtnFloatUI } from '../../../../ui/skin/friend/ActiveBtnFloatUI';
import type { MotionRow } from '../../home/HomeConst';
import { friendController } from '../FriendController';

/** A floating button placed at the friend's child's motion, which asks for the friend-home gift view. */
export class ActiveBtnFloat extends ActiveBtnFloatUI {
  init(): void {
    owned(this).tap(this.btnActive, this.onTap);
    owned(this).listen(GameEvent.FRIEND_MOTION_CHANGE, this.changePos);
    owned(this).listen(GameEvent.HANDSEL_UPDATE_EVENT, this.checkVisible);
    this.changePos(friendController().getFriendDirector()?.getMotion() ?? undefined);
    this.checkVisible();
  }

  /** At the motion's `s_coordinate` ("x,y"), 30 lower. */
  changePos(motion?: MotionRow): void {
    // Without a motion the button stays where it was.
    if (!motion) return;
    const [x = 0, y = 0] = String(motion.s_coordinate ?? '')
      .split(',')
      .map((v) => parseInt(v, 10) || 0);
    // "120,80" gives 120,110; a missing coordinate counts as 0,0 and gives 0,30.
    this.pos(x, y + 30);
  }

  checkVisible(): void {}

  playAni(): void {
    // Starting a running loop again would throw it back to its beginning.
    if (!this.ani1.isPlaying) this.ani1.play(0, true);
  }

  stopAni(): void {
    if (this.ani1.isPlaying) this.ani1.stop();
  }

  private onTap(): void {
    viewManager().open(ViewConst.FriendHandsel);
  }

  clear(): void {
    this.stopAni();
    owned(this).close();
    this.destroy(true);
  }
}
