import { TimeLine } from '../../engine/tween/TimeLine';
import { Tween } from '../../engine/tween/Tween';
import { Button } from '../../engine/ui/Button';
import { SoundConst } from '../../config/SoundConst';
import { backOut, scaleBig, scaleSmall, takeRestingScale, wirePress } from './buttonPress';

/** Builds the show wobble of a node from its scale now: a 300 ms pause, then three 200 ms steps. */
export function buildShowWobble(target: object, sx: number, sy: number): TimeLine {
  return new TimeLine()
    .to(target, { scaleX: 1.07 * sx, scaleY: 0.93 * sy }, 200, null, 300)
    .to(target, { scaleX: 0.98 * sx, scaleY: 1.02 * sy }, 200)
    .to(target, { scaleX: sx, scaleY: sy }, 200);
}

/** A button with press feedback, a press sound and a show wobble when it is built. */
export class ScaleButton extends Button {
  readonly scaleDownTime = 100;
  readonly scaleUpTime = 200;
  initScaleX = 1;
  initScaleY = 1;
  bIsMove = false;
  sound: string;
  timeLine: TimeLine;

  constructor(skin = '', label = '', sound: string = SoundConst.SCALE_BUTTON) {
    super(skin, label);
    this.sound = sound;
    this.timeLine = buildShowWobble(this, this.scaleX, this.scaleY);
    this.timeLine.play(0, false);
    wirePress(this);
  }

  setSound(url: string): void {
    this.sound = url;
  }

  getScale(): void {
    takeRestingScale(this);
  }

  playShowLine(isLoop = false): void {
    this.timeLine.play(0, isLoop);
  }

  scaleSmall(): void {
    scaleSmall(this);
  }

  scaleBig(): void {
    scaleBig(this);
  }

  backOut(t: number, b: number, c: number, d: number, s = 10): number {
    return backOut(t, b, c, d, s);
  }

  override destroy(destroyChild = true): void {
    this.timeLine.destroy();
    Tween.clearAll(this);
    super.destroy(destroyChild);
  }
}
