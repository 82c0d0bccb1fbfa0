import { Event } from '../../engine/core/Event';
import { Handler } from '../../engine/core/Handler';
import { Tween } from '../../engine/tween/Tween';
import type { Button } from '../../engine/ui/Button';
import { MusicDirector } from '../../config/MusicDirector';

/** The release ease: back-out with an overshoot of s (10 for the buttons). */
export function backOut(t: number, b: number, c: number, d: number, s = 10): number {
  const u = t / d - 1;
  return b + c * (u * u * ((s + 1) * u + s) + 1);
}

/** State of a pressable button: resting scale, press flag and press sound. */
export interface PressState {
  initScaleX: number;
  initScaleY: number;
  bIsMove: boolean;
  sound: string;
  readonly scaleDownTime: number;
  readonly scaleUpTime: number;
}

/** Wires press (mouse-down), release (mouse-up, mouse-out) and the added notification. */
export function wirePress(button: Button & PressState): void {
  button.on(Event.MOUSE_DOWN, button, () => scaleSmall(button));
  button.on(Event.MOUSE_UP, button, () => scaleBig(button));
  button.on(Event.MOUSE_OUT, button, () => scaleBig(button));
  button.on(Event.ADDED, button, () => takeRestingScale(button));
}

export function takeRestingScale(button: Button & PressState): void {
  button.initScaleX = button.scaleX;
  button.initScaleY = button.scaleY;
}

/** Press: grow to 1.08 of the resting scale over 100 ms and play the sound; ignored while a release runs. */
export function scaleSmall(button: Button & PressState): void {
  if (button.bIsMove) return;
  button.bIsMove = true;
  Tween.to(
    button,
    { scaleX: button.initScaleX * 1.08, scaleY: button.initScaleY * 1.08 },
    button.scaleDownTime,
    null,
    null,
    0,
    true,
  );
  if (button.sound) MusicDirector.getInstance().playSound(button.sound);
}

/** Release: back to the resting scale over 200 ms with the back-out ease, then accept presses again. */
export function scaleBig(button: Button & PressState): void {
  Tween.to(
    button,
    { scaleX: button.initScaleX, scaleY: button.initScaleY },
    button.scaleUpTime,
    backOut,
    Handler.create(button, () => {
      button.bIsMove = false;
    }),
    0,
    true,
  );
}
