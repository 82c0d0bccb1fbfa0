import { Sprite } from '../../engine/display/Sprite';
import { TimeLine } from '../../engine/tween/TimeLine';
import { Tween } from '../../engine/tween/Tween';

/** The jelly pop with which dialog bodies appear. */
export class JellySprite extends Sprite {
  timeLine: TimeLine;
  private readonly sx: number;
  private readonly sy: number;

  constructor() {
    super();
    this.sx = this.scaleX;
    this.sy = this.scaleY;
    this.timeLine = new TimeLine()
      .to(this, { scaleX: 1.02 * this.sx, scaleY: 1.02 * this.sy }, 200)
      .to(this, { scaleX: 0.98 * this.sx }, 200)
      .to(this, { scaleX: this.sx }, 200);
    this.playTimeLine();
  }

  /** Plays the pop from its start (0.9 of the built scale), over and over when `isLoop`. */
  playTimeLine(isLoop = false): void {
    this.scaleX = 0.9 * this.sx;
    this.scaleY = 0.9 * this.sy;
    this.timeLine.play(0, isLoop);
  }

  override destroy(destroyChild = true): void {
    Tween.clearAll(this);
    this.timeLine.destroy();
    super.destroy(destroyChild);
  }
}
