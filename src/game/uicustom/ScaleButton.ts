import { TimeLine } from '../../engine/tween/TimeLine';
import { SoundConst } from '../../config/SoundConst';
import { PressButton } from './buttonPress';

/** Builds the show wobble of a node from its scale now: a 300 ms pause, then three 200 ms steps. */
export function buildShowWobble(target: object, sx: number, sy: number): TimeLine {
  return new TimeLine()
    .to(target, { scaleX: 1.07 * sx, scaleY: 0.93 * sy }, 200, null, 300)
    .to(target, { scaleX: 0.98 * sx, scaleY: 1.02 * sy }, 200)
    .to(target, { scaleX: sx, scaleY: sy }, 200);
}

/** A button with press feedback, a press sound and a show wobble when it is built. */
export class ScaleButton extends PressButton {
  timeLine: TimeLine;

  constructor(skin = '', label = '', sound: string = SoundConst.SCALE_BUTTON) {
    super(skin, label, sound);
    this.timeLine = buildShowWobble(this, this.scaleX, this.scaleY);
    this.timeLine.play(0, false);
  }

  playShowLine(isLoop = false): void {
    this.timeLine.play(0, isLoop);
  }

  override destroy(destroyChild = true): void {
    this.timeLine.destroy();
    super.destroy(destroyChild);
  }
}
