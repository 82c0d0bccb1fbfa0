/*
 * Makes a study decoration in a friend's room open the study dialog when tapped, and hides it
 * while the child's motion uses it. init() looks up the study row that both depend on, and clear()
 * drops it.
 */
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import type { MotionRow, StudyCfg } from '../../home/HomeConst';
import { studyCfgOfBuild } from '../../home/api';
import { RoomItem } from '../../home/runtime/RoomItem';
import { hiddenInMotion } from './FriendStudyFloat';

/** A study item in a friend's room: a tap opens the friend-home study dialog with its row. */
export class FriendRoomStudyItem extends RoomItem {
  private row: StudyCfg | null = null;

  override init(build_id: number, lv: number): void {
    super.init(build_id, lv);
    this.row = studyCfgOfBuild(build_id);
    this.mouseEnabled = true;
    this.attachTap();
    owned(this).listen(GameEvent.FRIEND_MOTION_CHANGE, this.checkHide);
  }

  override onBtnClick(): void {
    if (this.row) viewManager().open(ViewConst.FriendStudyUse, null, this.row);
  }

  /**
   * A build without a study row keeps its visibility, and a call without a motion shows the item
   * again.
   */
  checkHide(motion?: MotionRow): void {
    if (this.row) this.visible = !hiddenInMotion(this.row, motion ?? null);
  }

  /**
   * Ends by destroying the item, so it can't be initialised again afterwards.
   */
  override clear(): void {
    owned(this).close();
    this.row = null;
    super.clear();
    this.destroy(true);
  }
}
