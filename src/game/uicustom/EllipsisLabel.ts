/*
 * Redraws a text with a growing tail of dots on a timer that books itself again after every step,
 * until stopEffect or destroy cancels it.
 */
import { Engine } from '../../engine/Engine';
import { Label } from '../../engine/ui/Label';

/** A text followed by a cycling run of dots. */
export class EllipsisLabel extends Label {
  playspeed = 500;
  readonly ellipsisStr = '..........';
  inPlay = false;
  content = '';
  curIndex = 0;
  maxIndex = 0;

  showEffect(content: string, num = 6, playSpeed = 500): void {
    this.content = content ?? '';
    this.playspeed = playSpeed;
    this.curIndex = 0;
    this.maxIndex = num;
    this.inPlay = true;
    this.step();
  }

  private step(): void {
    this.text = this.content + this.ellipsisStr.substring(0, this.curIndex);
    // With num 6 the tail runs from 0 to 6 dots, seven steps, then starts again at none.
    this.curIndex = this.curIndex < this.maxIndex ? this.curIndex + 1 : 0;
    Engine.timer.once(this.playspeed, this, this.step);
  }

  /**
   * Leaves the text as last drawn.
   */
  stopEffect(): void {
    this.inPlay = false;
    Engine.timer.clear(this, this.step);
  }

  isInPlay(): boolean {
    return this.inPlay;
  }

  override destroy(destroyChild = true): void {
    this.stopEffect();
    super.destroy(destroyChild);
  }
}
