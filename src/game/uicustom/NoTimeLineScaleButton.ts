import { Tween } from '../../engine/tween/Tween';
import { Button } from '../../engine/ui/Button';
import { SoundConst } from '../../config/SoundConst';
import { backOut, scaleBig, scaleSmall, takeRestingScale, wirePress } from './buttonPress';

/** A button with press feedback and a press sound, without the show wobble. */
export class NoTimeLineScaleButton extends Button {
  readonly scaleDownTime = 100;
  readonly scaleUpTime = 200;
  initScaleX = 1;
  initScaleY = 1;
  bIsMove = false;
  sound: string;

  constructor(skin = '', label = '', sound: string = SoundConst.SCALE_BUTTON) {
    super(skin, label);
    this.sound = sound;
    wirePress(this);
  }

  setSound(url: string): void {
    this.sound = url;
  }

  getScale(): void {
    takeRestingScale(this);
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
    Tween.clearAll(this);
    super.destroy(destroyChild);
  }
}
