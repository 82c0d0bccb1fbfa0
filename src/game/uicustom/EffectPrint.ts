/*
 * Types a text by timer, one character longer at each step, and reports its start and end as
 * events. Here step drives show, which draws the current length and books either the next step or
 * the end event. The method compEffect skips to the full text.
 */
import { Engine } from '../../engine/Engine';
import { Label } from '../../engine/ui/Label';

/** Typewriter: the start event with the first step, the end event one step after the whole text shows. */
export class EffectPrint extends Label {
  static readonly START = 'start';
  static readonly END = 'end';

  playspeed = 150;
  bIsEnd = false;
  sInitContent = '';
  sShowContent = '';
  curIndex = 0;
  maxIndex = 0;

  showEffect(content: string, playSpeed = 150): void {
    this.sInitContent = content ?? '';
    this.playspeed = playSpeed;
    this.maxIndex = this.sInitContent.length;
    this.curIndex = 0;
    this.bIsEnd = false;
    // The end of an earlier text must not fire while this one types.
    Engine.timer.clear(this, this.dispatchEnd);
    this.step();
  }

  /**
   * Draws before it counts, so "ab" shows as an empty text, then "a", then "ab". An empty text
   * goes straight to its end and sends no start event.
   */
  private step(): void {
    this.show();
    if (this.curIndex < this.maxIndex) this.curIndex++;
  }

  private show(): void {
    this.sShowContent = this.sInitContent.substring(0, this.curIndex);
    this.text = this.sShowContent;
    if (this.curIndex >= this.maxIndex) {
      this.bIsEnd = true;
      Engine.timer.clear(this, this.step);
      Engine.timer.once(this.playspeed, this, this.dispatchEnd);
      return;
    }
    if (this.curIndex === 0) this.event(EffectPrint.START);
    Engine.timer.once(this.playspeed, this, this.step);
  }

  private dispatchEnd(): void {
    this.event(EffectPrint.END);
  }

  /**
   * Already true when the last character shows, one delay before the end event.
   */
  getIsComplete(): boolean {
    return this.sShowContent === this.sInitContent;
  }

  /**
   * Shows the rest at once; the end event still follows after one delay, and repeated calls do
   * nothing.
   */
  compEffect(): void {
    if (this.bIsEnd) return;
    this.bIsEnd = true;
    this.curIndex = this.maxIndex;
    this.show();
  }

  override destroy(destroyChild = true): void {
    Engine.timer.clear(this, this.step);
    Engine.timer.clear(this, this.dispatchEnd);
    super.destroy(destroyChild);
  }
}
