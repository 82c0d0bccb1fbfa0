import type { TimeLine } from '../../engine/tween/TimeLine';
import { buildShowWobble } from '../../config/CommonEffects';
import { SoundConst } from '../../config/SoundConst';
import { PressButton } from './buttonPress';

/** A button with press feedback, a press sound and a show wobble when it is built. */
export class ScaleButton extends PressButton {
  timeLine: TimeLine;

  constructor(skin = '', label = '', sound: string = SoundConst.SCALE_BUTTON) {
    super(skin, label, sound);
    this.timeLine = buildShowWobble(this, this.scaleX, this.scaleY, 200);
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
