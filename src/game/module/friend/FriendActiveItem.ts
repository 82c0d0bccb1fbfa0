import { Event } from '../../../engine/core/Event';
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import { Tween } from '../../../engine/tween/Tween';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { FriendActiveUI } from '../../../ui/skin/friend/FriendActiveUI';
import { FRIEND_ICON_TYPE } from './FriendTypes';

/** A picture of the friends' atlas. */
const picture = (name: string): string => UrlSplicingMsg.getImgUrl(name, 'friend_new') ?? '';
/** Milliseconds between the pop-ins of two choices. */
const CELL_DELAY = 150;

interface ActiveChoice {
  readonly type: FRIEND_ICON_TYPE;
  readonly bg: string;
  readonly icon: string;
}

/** The four choices over a friend slot, in `FRIEND_ICON_TYPE` order. */
export const LIST_DATA_SOURCE: readonly ActiveChoice[] = [
  { type: FRIEND_ICON_TYPE.FRIEND_HOME, bg: 'sj_frame_05.png', icon: 'sj_icon_09.png' },
  { type: FRIEND_ICON_TYPE.MESSAGE, bg: 'sj_frame_04.png', icon: 'sj_icon_10.png' },
  { type: FRIEND_ICON_TYPE.GIFT, bg: 'sj_frame_03.png', icon: 'sj_icon_11.png' },
  { type: FRIEND_ICON_TYPE.DELETE, bg: 'sj_frame_02.png', icon: 'sj_icon_12.png' },
];

/**
 * The action popup of the friends screen: draws and pops in its choices and reports the chosen one.
 * The screen makes it, so it loads with the screen and not at start-up.
 */
export class FriendActiveItem extends FriendActiveUI {
  /** Called with the choice tapped. */
  onChoice: (type: FRIEND_ICON_TYPE) => void = () => undefined;
  /** Whether the give choice is open: false once today's gift to the friend has gone. */
  canGive: () => boolean = () => true;

  constructor() {
    super();
    this.list.renderHandler = new Handler(this, this.renderList);
    this.list.mouseHandler = new Handler(this, this.mouseList);
  }

  show(): void {
    // Indices, so the list draws the cells itself rather than copying fields into them.
    this.list.array = LIST_DATA_SOURCE.map((_, i) => i);
    this.list.refresh();
    this.showEffect();
  }

  private renderList(cell: Sprite, index: number): void {
    const choice = LIST_DATA_SOURCE[index];
    if (!choice) return;
    (cell.getChildByName('bg') as Image).skin = picture(choice.bg);
    (cell.getChildByName('icon') as Image).skin = picture(choice.icon);
    if (choice.type === FRIEND_ICON_TYPE.GIFT) {
      const open = this.canGive();
      cell.gray = !open;
      cell.mouseEnabled = open;
    }
  }

  private mouseList(e: Event, index: number): void {
    if (e.type !== Event.CLICK) return;
    const choice = LIST_DATA_SOURCE[index];
    if (choice) this.onChoice(choice.type);
  }

  /** Each choice grows in after the one before it, overshoots and settles. */
  private showEffect(): void {
    this.list.cells.forEach((cell, i) => {
      Tween.clearAll(cell);
      cell.scale(0, 0);
      const settle = Handler.create(this, () => Tween.to(cell, { scaleX: 1, scaleY: 1 }, 100));
      const shrink = Handler.create(this, () => Tween.to(cell, { scaleX: 0.95, scaleY: 0.95 }, 100, null, settle));
      Tween.to(cell, { scaleX: 1.05, scaleY: 1.05 }, 200, null, shrink, i * CELL_DELAY);
    });
  }

  clearEffect(): void {
    for (const cell of this.list.cells) Tween.clearAll(cell);
  }

  override destroy(destroyChild = true): void {
    this.clearEffect();
    this.list.renderHandler = null;
    this.list.mouseHandler = null;
    super.destroy(destroyChild);
  }
}
