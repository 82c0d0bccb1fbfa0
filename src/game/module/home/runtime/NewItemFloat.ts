/*
 * Places an animated icon at a study item's position and lets a tap open the study dialog for that
 * item's row. The object is pooled, so init and clear form a pair: what init binds, clear must
 * release before the float goes back. Study start and end events pass through checkHide, which
 * uses the same rule as the room item itself.
 */
import { Pool } from '../../../../engine/utils/Pool';
import { GameEvent } from '../../../../core/GameEvent';
import { PoolConst } from '../../../../core/PoolConst';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { NewItemUI } from '../../../../ui/skin/NewItemUI';
import type { StudyCfg } from '../HomeConst';
import { isGuideRunning } from '../homeDeps';
import { RoomSize } from '../RoomSize';
import type { RoomItem } from './RoomItem';
import { hiddenByStudy } from './RoomStudyItem';

const LAYOUT_WIDTH = 103;
const ICONS: Readonly<Record<number, string>> = {
  1: 'home/zjm_icon_13.png',
  2: 'home/zjm_icon_14.png',
  3: 'home/zjm_icon_15.png',
  4: 'home/zjm_icon_16.png',
  5: 'home/zjm_icon_17.png',
};

/** The float over an owned study item: the attribute it trains; a tap opens the study dialog. */
export class NewItemFloat extends NewItemUI {
  cfg: StudyCfg | null = null;

  init(cfg: StudyCfg | null | undefined, item: RoomItem | null | undefined): void {
    // Returns before anything is bound or moved, so a float without a row or an item stays as it
    // was.
    if (!cfg || !item) return;
    this.cfg = cfg;
    this.setIconUrl();
    this.pos(item.x, item.y);
    this.resizePos();
    this.ani1.play(0, true);
    // A float made while the tutorial runs takes no tap until the room makes its floats again.
    if (!isGuideRunning()) owned(this).tap(this, this.onBtnClick);
    owned(this).listen(GameEvent.StudyStart, this.checkHide);
    owned(this).listen(GameEvent.StudyEnd, this.checkHide);
  }

  getBuildId(): number {
    return this.cfg?.build_id ?? 0;
  }

  resizePos(): void {
    const roomWidth = RoomSize.width;
    // Keeps the float inside the right edge. In a room 1000 wide, x = 920 gives 1023, so x becomes
    // 897 and the background is mirrored. An unknown room width leaves x alone.
    if (roomWidth !== undefined && this.x + LAYOUT_WIDTH >= roomWidth) {
      this.x = roomWidth - LAYOUT_WIDTH;
      this.imgBg.scaleX = -1;
    } else {
      // Set explicitly because a reused float may still be mirrored from its last place.
      this.imgBg.scaleX = 1;
    }
  }

  onBtnClick(): void {
    // The guide is checked again at the tap, since it may have started after init bound the
    // listener.
    if (isGuideRunning() || !this.cfg) return;
    viewManager().open(ViewConst.StudyUse, null, this.cfg);
  }

  setIconUrl(): void {
    this.imgIcon.skin = this.getUrl();
  }

  getUrl(): string {
    // Training types other than 1 to 5 have no icon and lead to an empty skin.
    const icon = this.cfg ? ICONS[this.cfg.train_type] : undefined;
    return icon ? formatAtlasUrl(icon) : '';
  }

  checkHide(): void {
    this.visible = !hiddenByStudy(this.getBuildId());
  }

  clear(): void {
    this.cfg = null;
    if (this.ani1.isPlaying) this.ani1.stop();
    // Closed before pooling; otherwise the next init would add its listeners to the old ones.
    owned(this).close();
    this.removeSelf();
    // checkHide may have left the float hidden, and init does not set visible, so it is reset here
    // for the next user.
    this.visible = true;
    Pool.recover(PoolConst.ItemFloat, this);
  }
}
