import { Event } from '../core/Event';
import { EventDispatcher } from '../core/EventDispatcher';
import { activeTimer } from '../core/runtime';
import type { Timer } from '../core/Timer';
import { Ease, type EaseFunction } from './Ease';
import { givenValues, propertyCodes, takeEnds, writeAt } from './propertyValues';
import type { TweenProps, TweenTarget } from './Tween';

type NumberBag = Record<string, number>;

interface Step {
  target: TweenTarget;
  keys: string[];
  codes: Uint8Array;
  given: number[];
  isFrom: boolean;
  start: number;
  duration: number;
  ease: EaseFunction;
  startValues: number[];
  endValues: number[];
  started: boolean;
}

/**
 * A sequence of tweens built in code. Steps follow one another (an offset
 * moves a step from the end of the previous one; negative overlaps).
 * The values the targets held at the first play are kept, and every play
 * restarts from them, also while running. Emits CHANGE after each update,
 * LABEL (with the label name) when passing a label, COMPLETE at each end of a pass.
 */
export class TimeLine extends EventDispatcher {
  private steps: Step[] = [];
  private labels = new Map<string, number>();
  private endTime = 0;
  private initial: Map<TweenTarget, NumberBag> | null = null;
  private time = 0;
  private lastNow = 0;
  private looping = false;
  private playing = false;
  private paused = false;
  private timer: Timer | null = null;
  private destroyed = false;
  private generation = 0;

  /** Total length of one pass in ms. */
  get total(): number {
    return this.endTime;
  }

  get isPlaying(): boolean {
    return this.playing && !this.paused;
  }

  /** Current position in ms. */
  get currentTime(): number {
    return this.time;
  }

  to(target: TweenTarget, props: TweenProps, duration: number, ease: EaseFunction | null = null, offset = 0): this {
    return this.addStep(target, props, duration, ease, offset, false);
  }

  from(target: TweenTarget, props: TweenProps, duration: number, ease: EaseFunction | null = null, offset = 0): this {
    return this.addStep(target, props, duration, ease, offset, true);
  }

  /** Marks a point `offset` ms after the current end. */
  addLabel(label: string, offset = 0): this {
    this.labels.set(label, Math.max(0, this.endTime + offset));
    return this;
  }

  /** Plays from a time in ms or a label; restores the first-play values first. */
  play(timeOrLabel: number | string = 0, loop = false): void {
    if (this.destroyed) throw new Error('TimeLine.play: destroyed');
    let start = 0;
    if (typeof timeOrLabel === 'string') {
      const at = this.labels.get(timeOrLabel);
      if (at === undefined) throw new Error(`TimeLine.play: no label "${timeOrLabel}"`);
      start = at;
    } else if (Number.isFinite(timeOrLabel)) start = Math.max(0, timeOrLabel);
    if (!this.initial) this.captureInitial();
    this.generation++;
    this.looping = loop;
    this.playing = true;
    this.paused = false;
    const timer = activeTimer();
    this.timer = timer;
    this.lastNow = timer.currTimer;
    this.seek(start);
    timer.frameLoop(1, this, this.update);
  }

  pause(): void {
    if (!this.playing) return;
    this.paused = true;
  }

  resume(): void {
    if (!this.playing || !this.paused) return;
    this.paused = false;
    if (this.timer) this.lastNow = this.timer.currTimer;
  }

  /** Stops without restoring and forgets every step, label and captured value. */
  reset(): void {
    this.stop();
    this.steps = [];
    this.labels.clear();
    this.endTime = 0;
    this.initial = null;
    this.time = 0;
  }

  destroy(): void {
    if (this.destroyed) return;
    this.reset();
    this.offAll();
    this.destroyed = true;
  }

  private stop(): void {
    this.playing = false;
    this.paused = false;
    this.timer?.clear(this, this.update);
  }

  private addStep(
    target: TweenTarget,
    props: TweenProps,
    duration: number,
    ease: EaseFunction | null,
    offset: number,
    isFrom: boolean,
  ): this {
    if (this.destroyed) throw new Error('TimeLine: destroyed');
    if (target === null || typeof target !== 'object') throw new TypeError('TimeLine: target must be an object');
    const keys = Object.keys(props);
    const given = givenValues('TimeLine', keys, props);
    const start = Math.max(0, this.endTime + offset);
    const d = duration > 0 ? duration : 0;
    this.steps.push({
      target,
      keys,
      codes: propertyCodes(keys),
      given,
      isFrom,
      start,
      duration: d,
      ease: ease ?? Ease.linearNone,
      startValues: keys.map(() => 0),
      endValues: keys.map(() => 0),
      started: false,
    });
    this.endTime = Math.max(this.endTime, start + d);
    if (this.initial) this.captureInto(this.initial, this.steps[this.steps.length - 1]);
    return this;
  }

  private captureInitial(): void {
    const initial = new Map<TweenTarget, NumberBag>();
    for (const s of this.steps) this.captureInto(initial, s);
    this.initial = initial;
  }

  private captureInto(initial: Map<TweenTarget, NumberBag>, s: Step): void {
    let bag = initial.get(s.target);
    if (!bag) initial.set(s.target, (bag = {}));
    const src = s.target as NumberBag;
    for (const k of s.keys) if (!(k in bag)) bag[k] = Number(src[k]) || 0;
  }

  private restoreInitial(): void {
    if (!this.initial) return;
    for (const [target, bag] of this.initial) Object.assign(target, bag);
    for (const s of this.steps) s.started = false;
  }

  /** Restores the first-play values and replays the steps up to `t`. */
  private seek(t: number): void {
    this.restoreInitial();
    this.time = t;
    this.apply(t, -1);
  }

  private update(): void {
    if (!this.playing || this.paused || !this.timer) return;
    const now = this.timer.currTimer;
    const prev = this.time;
    this.time += now - this.lastNow;
    this.lastNow = now;
    if (this.time < this.endTime) {
      this.apply(this.time, prev);
      this.event(Event.CHANGE);
      return;
    }
    this.apply(this.endTime, prev);
    this.event(Event.CHANGE);
    const over = this.time - this.endTime;
    if (this.looping && this.endTime > 0) {
      const gen = this.generation;
      this.event(Event.COMPLETE);
      if (!this.playing || gen !== this.generation) return;
      this.seek(over % this.endTime);
      return;
    }
    this.stop();
    this.time = this.endTime;
    this.event(Event.COMPLETE);
  }

  /** Writes every step's state at time `t`; emits labels in (prev, t]. */
  private apply(t: number, prev: number): void {
    const steps = this.steps;
    for (let i = 0; i < steps.length; i++) {
      const s = steps[i];
      if (t < s.start) continue;
      if (!s.started) {
        s.started = true;
        takeEnds(s.target, s.keys, s.given, s.isFrom, s.startValues, s.endValues);
      }
      const elapsed = t - s.start;
      if (elapsed > s.duration && prev > s.start + s.duration) continue;
      writeAt(
        s.target,
        s.keys,
        s.codes,
        s.startValues,
        s.endValues,
        elapsed >= s.duration ? 1 : s.ease(elapsed, 0, 1, s.duration),
      );
    }
    if (this.labels.size > 0) {
      for (const [name, at] of this.labels) if (at > prev && at <= t) this.event(Event.LABEL, name);
    }
  }
}
