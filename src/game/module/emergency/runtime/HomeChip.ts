import { Handler } from '../../../../engine/core/Handler';
import { owned } from '../../../../core/Owned';
import { Engine } from '../../../../engine/Engine';
import { Ease } from '../../../../engine/tween/Ease';
import { Tween } from '../../../../engine/tween/Tween';
import { EmergencyItemUI } from '../../../../ui/skin/EmergencyItemUI';

/** Chips slide in one after another this far apart. */
export const CHIP_SHOW_GAP_MS = 300;
export const CHIP_SLIDE_MS = 500;
/** Widths around the text: the chip and its background. */
const CHIP_EXTRA = 182;
const BG_EXTRA = 167;

/**
 * A chip of the home event stack: sized to its text, it slides in from the stack's edge after the
 * chips above it and out again when it leaves; a tap runs `onClick`.
 */
export abstract class HomeChip extends EmergencyItemUI {
  private slide: Tween | null = null;

  constructor() {
    super();
    owned(this).tap(this, this.onClick);
  }

  abstract onClick(): void;

  /** Leaves the stack (and goes back to its pool). */
  abstract clear(): void;

  /**
   * Shows the text, with the countdown line when `timed`, fits the chip to it and slides it in as
   * the `index`-th of the stack.
   */
  protected place(text: string, timed: boolean, index: number): void {
    this.clearMotion();
    this.labContent.text = text;
    const textWidth = this.labContent.textWidth;
    this.width = CHIP_EXTRA + textWidth;
    this.imgBg.width = BG_EXTRA + textWidth;
    this.labTime.visible = timed;
    this.labContent.y = timed ? 22 : (90 - this.labContent.textHeight + 22) / 2;
    this.x = 0;
    Engine.timer.once(index * CHIP_SHOW_GAP_MS, this, this.effectShow);
  }

  effectShow(): void {
    this.ani1.play(0, true);
    Tween.clear(this.slide);
    this.slide = Tween.to(this, { x: -this.width }, CHIP_SLIDE_MS, Ease.circInOut);
  }

  effectHide(then?: () => void): void {
    Engine.timer.clearAll(this);
    this.ani1.stop();
    Tween.clear(this.slide);
    this.slide = Tween.to(
      this,
      { x: 0 },
      CHIP_SLIDE_MS,
      Ease.circInOut,
      Handler.create(this, () => {
        this.clear();
        then?.();
      }),
    );
  }

  /** Stops the slide, the countdown and the light. */
  protected clearMotion(): void {
    Tween.clear(this.slide);
    this.slide = null;
    Engine.timer.clearAll(this);
    this.ani1.stop();
  }

  override destroy(destroyChild = true): void {
    this.clearMotion();
    owned(this).close();
    super.destroy(destroyChild);
  }
}
