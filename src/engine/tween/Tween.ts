import type { Handler } from '../core/Handler';
import { reportError } from '../core/report';
import { activeTimer } from '../core/runtime';
import type { Timer } from '../core/Timer';
import { Ease, type EaseFunction } from './Ease';
import { givenValues, propertyCodes, takeEnds, writeAt } from './propertyValues';

/** Any object whose numeric properties a tween can drive (display nodes, plain value maps, setters). */
export type TweenTarget = object;
/** Property name → end value (for `to`) or start value (for `from`). */
export type TweenProps = Record<string, number>;

/** Runs every live tween once per frame, in creation order. One per timer. */
class TweenRunner {
  readonly timer: Timer;
  readonly active: Tween[] = [];
  private running = false;
  private dirty = false;

  constructor(timer: Timer) {
    this.timer = timer;
  }

  add(t: Tween): void {
    this.active.push(t);
    if (!this.running) {
      this.running = true;
      this.timer.frameLoop(1, this, this.update);
    }
  }

  markDirty(): void {
    this.dirty = true;
  }

  update(): void {
    const list = this.active;
    const now = this.timer.currTimer;
    const n = list.length;
    // Booleans and objects of fields are tested with `===`: the compiler knows no type for them,
    // and its `!x` of such a value is a chain of tests where `x === false` is one compare.
    for (let i = 0; i < n; i++) {
      const t = list[i];
      if (t.isDead === false) t.advanceTo(now);
    }
    if (this.dirty) {
      this.dirty = false;
      let w = 0;
      for (let r = 0; r < list.length; r++) if (!list[r].isDead) list[w++] = list[r];
      list.length = w;
    }
    if (list.length === 0) {
      this.running = false;
      this.timer.clear(this, this.update);
    }
  }
}

let runner: TweenRunner | null = null;

function currentRunner(): TweenRunner {
  const timer = activeTimer();
  if (!runner || runner.timer !== timer) runner = new TweenRunner(timer);
  return runner;
}

function checkTarget(target: unknown, name: string): asserts target is object {
  if (target === null || (typeof target !== 'object' && typeof target !== 'function'))
    throw new TypeError(`Tween.${name}: target must be an object`);
}

/**
 * A numeric interpolation of some properties of a target. Start values are
 * read when the tween starts: at creation, or after its delay; a `from`
 * tween writes its given values at that moment. The completion runs after
 * the final values are written. Tweens on one target coexist unless a call
 * asks to replace (`coverBefore`).
 */
export class Tween {
  target: TweenTarget | null;
  private readonly keys: string[];
  private readonly codes: Uint8Array;
  private readonly startValues: number[];
  private readonly endValues: number[];
  private readonly given: number[];
  private readonly isFrom: boolean;
  readonly duration: number;
  private readonly ease: EaseFunction;
  private onComplete: Handler | null;
  private readonly update: Handler | null;
  private readonly startTime: number;
  private started = false;
  private dead = false;

  private constructor(
    target: TweenTarget,
    props: TweenProps,
    duration: number,
    ease: EaseFunction | null,
    complete: Handler | null,
    delay: number,
    update: Handler | null,
    isFrom: boolean,
    now: number,
  ) {
    this.target = target;
    this.keys = Object.keys(props);
    this.given = givenValues('Tween', this.keys, props);
    this.codes = propertyCodes(this.keys);
    this.startValues = new Array<number>(this.keys.length).fill(0);
    this.endValues = new Array<number>(this.keys.length).fill(0);
    this.isFrom = isFrom;
    this.duration = duration > 0 ? duration : 0;
    this.ease = ease ?? Ease.linearNone;
    this.onComplete = complete;
    this.update = update;
    this.startTime = now + (delay > 0 ? delay : 0);
  }

  /** Tweens `target`'s properties to `props` over `duration` ms. */
  static to(
    target: TweenTarget,
    props: TweenProps,
    duration: number,
    ease: EaseFunction | null = null,
    complete: Handler | null = null,
    delay = 0,
    coverBefore = false,
    update: Handler | null = null,
  ): Tween {
    return Tween.create(target, props, duration, ease, complete, delay, coverBefore, update, false, 'to');
  }

  /** Tweens `target`'s properties from `props` to their current values. */
  static from(
    target: TweenTarget,
    props: TweenProps,
    duration: number,
    ease: EaseFunction | null = null,
    complete: Handler | null = null,
    delay = 0,
    coverBefore = false,
    update: Handler | null = null,
  ): Tween {
    return Tween.create(target, props, duration, ease, complete, delay, coverBefore, update, true, 'from');
  }

  /** Stops a tween without running its completion. */
  static clear(tween: Tween | null | undefined): void {
    tween?.clear();
  }

  /** Stops every tween of `target` without running completions. */
  static clearAll(target: TweenTarget | null | undefined): void {
    if (!target || !runner) return;
    for (const t of runner.active) if (t.target === target) t.clear();
  }

  /** Whether `target` has a live tween. */
  static isTweening(target: TweenTarget): boolean {
    return !!runner && runner.timer === activeTimer() && runner.active.some((t) => !t.dead && t.target === target);
  }

  private static create(
    target: TweenTarget,
    props: TweenProps,
    duration: number,
    ease: EaseFunction | null,
    complete: Handler | null,
    delay: number,
    coverBefore: boolean,
    update: Handler | null,
    isFrom: boolean,
    name: string,
  ): Tween {
    checkTarget(target, name);
    if (typeof duration !== 'number' || Number.isNaN(duration))
      throw new RangeError(`Tween.${name}: duration is not a number`);
    const r = currentRunner();
    if (coverBefore) Tween.clearAll(target);
    const t = new Tween(target, props, duration, ease, complete, delay, update, isFrom, r.timer.currTimer);
    r.add(t);
    if (!(delay > 0)) t.startNow();
    return t;
  }

  get isDead(): boolean {
    return this.dead;
  }

  /** Stops without running the completion. */
  clear(): void {
    if (this.dead) return;
    this.dead = true;
    this.target = null;
    this.onComplete = null;
    runner?.markDirty();
  }

  /** Jumps to the end values and runs the completion now. */
  complete(): void {
    if (this.dead) return;
    if (!this.started) this.begin();
    this.write(1);
    this.finish();
  }

  /** Reads the start values and writes the first state at once (tweens without a delay). */
  private startNow(): void {
    this.begin();
    this.write(0);
  }

  /** @internal Advances to engine time `now`. */
  advanceTo(now: number): void {
    if (now < this.startTime) return;
    if (this.started === false) this.begin();
    const elapsed = now - this.startTime;
    if (elapsed >= this.duration) {
      this.write(1);
      this.finish();
      return;
    }
    // Written here, not through `write`: a call would box the eased ratio on every frame.
    const ratio = this.ease(elapsed, 0, 1, this.duration);
    if (this.target !== null) writeAt(this.target, this.keys, this.codes, this.startValues, this.endValues, ratio);
    this.runUpdate();
  }

  private begin(): void {
    this.started = true;
    if (this.target) takeEnds(this.target, this.keys, this.given, this.isFrom, this.startValues, this.endValues);
  }

  private write(ratio: number): void {
    if (this.target !== null) writeAt(this.target, this.keys, this.codes, this.startValues, this.endValues, ratio);
  }

  private runUpdate(): void {
    if (this.update === null) return;
    try {
      this.update.run();
    } catch (e) {
      reportError('tween update', e);
    }
  }

  private finish(): void {
    this.runUpdate();
    const complete = this.onComplete;
    this.dead = true;
    this.target = null;
    this.onComplete = null;
    runner?.markDirty();
    if (!complete) return;
    try {
      complete.run();
    } catch (e) {
      reportError('tween completion', e);
    }
  }
}
