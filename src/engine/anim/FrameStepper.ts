import { activeTimer } from '../core/runtime';

/** Turns engine time into whole steps of a frame interval, carrying the remainder to the next tick. */
export class FrameStepper {
  private carry = 0;
  private lastTime = 0;

  /** Starts counting from now with nothing carried. */
  restart(): void {
    this.carry = 0;
    this.lastTime = activeTimer().currTimer;
  }

  /** Adds the engine time passed since the last tick or restart. */
  tick(): void {
    const now = activeTimer().currTimer;
    this.carry += now - this.lastTime;
    this.lastTime = now;
  }

  /** Takes one step of `interval` ms when that much time is carried. */
  take(interval: number): boolean {
    if (this.carry + 1e-6 < interval) return false;
    this.carry -= interval;
    return true;
  }
}
