import { Event } from '../../engine/core/Event';
import { WrapMode } from '../../engine/anim/LayoutTimeline';
import { PopIconTipsUI } from '../../ui/skin/widgets/PopIconTipsUI';

/** Drawn above every decoration of a room. */
const TOP_Z = 999;

/** The thought bubble over a cat: fades in dot by dot, and out the same way back. */
export class PopIconTips extends PopIconTipsUI {
  constructor() {
    super();
    this.name = 'petToolBubble';
  }

  private onHidden: (() => void) | null = null;

  /** Shows an icon; an empty url keeps the one shown. */
  updateIcon(url: string): void {
    if (!url) return;
    this.imgIcon.skin = url;
    this.zOrder = TOP_Z;
  }

  /** Plays the fade-in from its first frame. */
  showPop(): void {
    this.ani1.offAll(Event.COMPLETE);
    this.ani1.wrapMode = WrapMode.POSITIVE;
    this.ani1.play(0, false);
  }

  /** Plays the fade-out; `hidden` runs once it has ended. */
  hidePop(hidden: () => void): void {
    this.onHidden = hidden;
    this.ani1.offAll(Event.COMPLETE);
    this.ani1.wrapMode = WrapMode.REVERSE;
    this.ani1.once(Event.COMPLETE, this, this.onHidePop);
    this.ani1.play(0, false);
  }

  /** Ends the bubble at once: stops the fade and runs what waits for its end. */
  onHidePop(): void {
    this.ani1.stop();
    this.ani1.offAll(Event.COMPLETE);
    const hidden = this.onHidden;
    this.onHidden = null;
    hidden?.();
  }

  /** Called once when the bubble is destroyed (with its parent). */
  onDestroyed: (() => void) | null = null;

  protected override onDestroy(): void {
    super.onDestroy();
    const destroyed = this.onDestroyed;
    this.onDestroyed = null;
    destroyed?.();
  }

  /** Puts the bubble's bottom-right corner at a point of its parent. */
  updatePosItion(x: number, y: number): void {
    this.pos(x - this.width, y - this.height);
  }
}
