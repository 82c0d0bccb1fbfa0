/** The speed-up arithmetic of the age clock: hires of `addTime` seconds stack up to three. */
export interface SpeedUp {
  /** Speed now, percent. */
  readonly current: number;
  /** Speed after one more hire, percent. */
  readonly next: number;
  /** Whether another hire is allowed. */
  readonly canHire: boolean;
}

const FULL_SPEED = 100;

/** Speed of one, two and three stacked hires at `percent` each. */
function stacked(percent: number, hires: number): number {
  return Math.floor(percent ** hires / FULL_SPEED ** (hires - 1));
}

/** The speed-up for `left` seconds of speed-up remaining. */
export function speedUpFor(left: number, percent: number, addTime: number): SpeedUp {
  if (left <= 0) return { current: FULL_SPEED, next: stacked(percent, 1), canHire: true };
  if (left <= addTime) return { current: stacked(percent, 1), next: stacked(percent, 2), canHire: true };
  if (left <= 2 * addTime) return { current: stacked(percent, 2), next: stacked(percent, 3), canHire: true };
  return { current: stacked(percent, 3), next: stacked(percent, 3), canHire: false };
}

/** Milliseconds between ticks at a speed in percent. */
export function tickPeriodMs(speed: number): number {
  return Math.ceil(1000 / (speed / FULL_SPEED));
}
