import { Event } from '../../engine/core/Event';
import { Handler } from '../../engine/core/Handler';
import { Tween } from '../../engine/tween/Tween';
import { Button } from '../../engine/ui/Button';
import { musicDirector } from '../../config/MusicDirector';
import { SoundConst } from '../../config/SoundConst';

/** The release ease: back-out with an overshoot of s (10 for the buttons). */
export function backOut(t: number, b: number, c: number, d: number, s = 10): number {
  const u = t / d - 1;
  return b + c * (u * u * ((s + 1) * u + s) + 1);
}

/** A button that grows on press (mouse-down) with a press sound and springs back on release (mouse-up, mouse-out). */
export class PressButton extends Button {
  readonly scaleDownTime = 100;
  readonly scaleUpTime = 200;
  initScaleX = 1;
  initScaleY = 1;
  /** True while a press or its release runs; presses are ignored meanwhile. */
  bIsMove = false;
  sound: string;

  constructor(skin = '', label = '', sound: string = SoundConst.SCALE_BUTTON) {
    super(skin, label);
    this.sound = sound;
    this.on(Event.MOUSE_DOWN, this, this.scaleSmall);
    this.on(Event.MOUSE_UP, this, this.scaleBig);
    this.on(Event.MOUSE_OUT, this, this.scaleBig);
    this.on(Event.ADDED, this, this.getScale);
  }

  setSound(url: string): void {
    this.sound = url;
  }

  /** Takes the current scale as the resting scale. */
  getScale(): void {
    this.initScaleX = this.scaleX;
    this.initScaleY = this.scaleY;
  }

  /** Press: grow to 1.08 of the resting scale over 100 ms and play the sound; ignored while a release runs. */
  scaleSmall(): void {
    if (this.bIsMove) return;
    this.bIsMove = true;
    Tween.to(
      this,
      { scaleX: this.initScaleX * 1.08, scaleY: this.initScaleY * 1.08 },
      this.scaleDownTime,
      null,
      null,
      0,
      true,
    );
    if (this.sound) musicDirector().playSound(this.sound);
  }

  /** Release: back to the resting scale over 200 ms with the back-out ease, then accept presses again. */
  scaleBig(): void {
    Tween.to(
      this,
      { scaleX: this.initScaleX, scaleY: this.initScaleY },
      this.scaleUpTime,
      backOut,
      Handler.create(this, () => {
        this.bIsMove = false;
      }),
      0,
      true,
    );
  }

  backOut(t: number, b: number, c: number, d: number, s = 10): number {
    return backOut(t, b, c, d, s);
  }

  override destroy(destroyChild = true): void {
    Tween.clearAll(this);
    super.destroy(destroyChild);
  }
}
