import { PopEmojTipsUI } from '../../ui/skin/widgets/PopEmojTipsUI';

/** Drawn above every decoration of a room. */
const TOP_Z = 999;

/** The small emoji bubble over a cat. */
export class PopEmojiTips extends PopEmojTipsUI {
  constructor() {
    super();
    this.name = 'petEmojiBubble';
  }

  /** Shows an emoji, shrunk for its pop-in; an empty url keeps the one shown. */
  setEmoji(url: string): void {
    if (!url) return;
    this.imgIcon.skin = url;
    this.imgIcon.scale(0, 0);
    this.zOrder = TOP_Z;
  }

  showEmoji(): void {
    this.ani1.play(0, false);
  }

  hideEmoji(): void {
    this.ani1.stop();
    this.removeSelf();
  }

  /** Called once when the bubble is destroyed (with its parent). */
  onDestroyed: (() => void) | null = null;

  protected override onDestroy(): void {
    super.onDestroy();
    const destroyed = this.onDestroyed;
    this.onDestroyed = null;
    destroyed?.();
  }

  /** Puts the bubble's bottom-left corner at a point of its parent. */
  updatePosItion(x: number, y: number): void {
    this.pos(x, y - this.height);
  }
}
