/*
 * Provides the float shown over a study item in a friend's room, and the rule by which the float
 * and the item hide together. Both listen for the child's motion change and ask hiddenInMotion(),
 * so they can't disagree on the same row.
 */
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { NewItemUI } from '../../../../ui/skin/NewItemUI';
import type { MotionRow, StudyCfg } from '../../home/HomeConst';

const LAYOUT_WIDTH = 103;
const ICONS: Readonly<Record<number, string>> = {
  1: 'home/zjm_icon_13.png',
  2: 'home/zjm_icon_14.png',
  3: 'home/zjm_icon_15.png',
  4: 'home/zjm_icon_16.png',
  5: 'home/zjm_icon_17.png',
};

/** Whether a study item (or its float) gives way while the child studies with it. */
export function hiddenInMotion(row: StudyCfg, motion: MotionRow | null): boolean {
  // Needs a current motion that is the row's own and a row marked to hide; a motion of another
  // item makes it visible again.
  return !!motion && row.motion_id === motion.id && !!row.hide;
}

/** The float over a friend's study item: the attribute it trains; a tap opens the friend-home study dialog. */
export class FriendNewItemFloat extends NewItemUI {
  constructor(
    readonly row: StudyCfg,
    at: { x: number; y: number },
    roomWidth: number,
  ) {
    super();
    this.name = 'friendFloat';
    const icon = ICONS[row.train_type];
    this.imgIcon.skin = icon ? formatAtlasUrl(icon) : '';
    this.pos(at.x, at.y);
    this.scale(0.5, 0.5);
    // A float that would reach the right edge is moved inside and its background mirrored. In a
    // room 1000 wide, x = 900 gives 1003, so x becomes 897; x = 800 stays.
    if (this.x + LAYOUT_WIDTH >= roomWidth) {
      this.x = roomWidth - LAYOUT_WIDTH;
      this.imgBg.scaleX = -1;
    }
    this.ani1.play(0, true);
    owned(this).tap(this, this.onBtnClick);
    owned(this).listen(GameEvent.FRIEND_MOTION_CHANGE, this.checkHide);
  }

  onBtnClick(): void {
    viewManager().open(ViewConst.FriendStudyUse, null, this.row);
  }

  checkHide(motion?: MotionRow): void {
    this.visible = !hiddenInMotion(this.row, motion ?? null);
  }

  clear(): void {
    this.ani1.stop();
    owned(this).close();
    this.removeSelf();
    this.destroy(true);
  }
}
