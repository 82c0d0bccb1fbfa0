/*
 * Lengthens the shown text by one character per timer step and runs the callback one delay after
 * the last. The first character shows within showEffect itself; for an empty text the callback
 * runs there too.
 */
import { Engine } from '../../engine/Engine';
import { Label } from '../../engine/ui/Label';
import { type Runnable, runRunnable } from '../../core/Runnable';

/** Reveals a text one character at a time, then runs its callback. */
export class OneByOneLabel extends Label {
  playspeed = 80;
  content = '';
  complete: Runnable | null = null;
  curIndex = 0;
  maxIndex = 0;

  showEffect(content: string, complete: Runnable | null = null, playSpeed = 80): void {
    this.content = content ?? '';
    this.complete = complete;
    this.playspeed = playSpeed;
    this.curIndex = 0;
    this.maxIndex = this.content.length;
    this.step();
  }

  private step(): void {
    if (this.curIndex < this.maxIndex) {
      this.curIndex++;
      this.text = this.content.substring(0, this.curIndex);
      Engine.timer.once(this.playspeed, this, this.step);
      return;
    }
    const done = this.complete;
    // Emptied first, so the callback runs once and may itself start another text with a new one.
    this.complete = null;
    runRunnable(done);
  }

  override destroy(destroyChild = true): void {
    Engine.timer.clear(this, this.step);
    super.destroy(destroyChild);
  }
}
