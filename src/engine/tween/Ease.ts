/** An easing curve: value at time t of a change from b by c over duration d. */
export type EaseFunction = (t: number, b: number, c: number, d: number) => number;

/**
 * Default overshoot of the back curves: with it `backIn` dips about a tenth of `c` below `b`, near
 * t = 0.42 d.
 */
const BACK_S = 1.70158;

/** The standard easing curves. */
export const Ease = {
  // `d` must not be zero, as 0 / 0 gives NaN. `TimeLine` uses 1 by itself once a step's duration
  // has elapsed, so a zero-length step does not call its curve.
  linearNone(t: number, b: number, c: number, d: number): number {
    return (c * t) / d + b;
  },
  quadIn(t: number, b: number, c: number, d: number): number {
    t /= d;
    return c * t * t + b;
  },
  quadOut(t: number, b: number, c: number, d: number): number {
    t /= d;
    return -c * t * (t - 2) + b;
  },
  quadInOut(t: number, b: number, c: number, d: number): number {
    // Time now runs from 0 to 2, with the halves meeting at 1. A quarter of the way in, t is 0.5
    // and the change is c / 8.
    t /= d / 2;
    if (t < 1) return (c / 2) * t * t + b;
    t--;
    return (-c / 2) * (t * (t - 2) - 1) + b;
  },
  cubicIn(t: number, b: number, c: number, d: number): number {
    t /= d;
    return c * t * t * t + b;
  },
  cubicOut(t: number, b: number, c: number, d: number): number {
    // Shifts time to -1..0, so the cube rises from -1 to 0 and adding 1 makes the curve end flat
    // at `b + c`.
    t = t / d - 1;
    return c * (t * t * t + 1) + b;
  },
  cubicInOut(t: number, b: number, c: number, d: number): number {
    t /= d / 2;
    if (t < 1) return (c / 2) * t * t * t + b;
    t -= 2;
    return (c / 2) * (t * t * t + 2) + b;
  },
  quartIn(t: number, b: number, c: number, d: number): number {
    t /= d;
    return c * t * t * t * t + b;
  },
  quartOut(t: number, b: number, c: number, d: number): number {
    t = t / d - 1;
    // An even power loses the sign of `t`, hence the negated `c` here where `cubicOut` has a plain
    // one.
    return -c * (t * t * t * t - 1) + b;
  },
  quartInOut(t: number, b: number, c: number, d: number): number {
    t /= d / 2;
    if (t < 1) return (c / 2) * t * t * t * t + b;
    t -= 2;
    return (-c / 2) * (t * t * t * t - 2) + b;
  },
  sineIn(t: number, b: number, c: number, d: number): number {
    return -c * Math.cos((t / d) * (Math.PI / 2)) + c + b;
  },
  sineOut(t: number, b: number, c: number, d: number): number {
    return c * Math.sin((t / d) * (Math.PI / 2)) + b;
  },
  sineInOut(t: number, b: number, c: number, d: number): number {
    return (-c / 2) * (Math.cos((Math.PI * t) / d) - 1) + b;
  },
  circIn(t: number, b: number, c: number, d: number): number {
    t /= d;
    // Needs `t` within 0..d: past the end the root's argument is negative and the result NaN.
    return -c * (Math.sqrt(1 - t * t) - 1) + b;
  },
  circOut(t: number, b: number, c: number, d: number): number {
    t = t / d - 1;
    return c * Math.sqrt(1 - t * t) + b;
  },
  circInOut(t: number, b: number, c: number, d: number): number {
    t /= d / 2;
    if (t < 1) return (-c / 2) * (Math.sqrt(1 - t * t) - 1) + b;
    t -= 2;
    return (c / 2) * (Math.sqrt(1 - t * t) + 1) + b;
  },
  backIn(t: number, b: number, c: number, d: number, s = BACK_S): number {
    t /= d;
    return c * t * t * ((s + 1) * t - s) + b;
  },
  backOut(t: number, b: number, c: number, d: number, s = BACK_S): number {
    t = t / d - 1;
    return c * (t * t * ((s + 1) * t + s) + 1) + b;
  },
  backInOut(t: number, b: number, c: number, d: number, s = BACK_S): number {
    // Each half spans just c / 2, so `s` is enlarged to keep the default overshoot near a tenth of
    // the whole `c`.
    s *= 1.525;
    t /= d / 2;
    if (t < 1) return (c / 2) * (t * t * ((s + 1) * t - s)) + b;
    t -= 2;
    return (c / 2) * (t * t * ((s + 1) * t + s) + 2) + b;
  },
} satisfies Record<string, EaseFunction>;

/**
 * `satisfies` checks the curves without widening the keys, so this is a union of their names, not
 * `string`.
 */
export type EaseName = keyof typeof Ease;
