import { EventDispatcher } from '../core/EventDispatcher';
import { Event } from '../core/Event';
import { activeTimer } from '../core/runtime';
import { Ease } from '../tween/Ease';
import { FrameStepper } from './FrameStepper';
import type { LayoutKeyFrame, LayoutTimelineDesc, LayoutValue } from '../layout/LayoutTypes';

type EaseFn = (t: number, b: number, c: number, d: number) => number;

interface Track {
  target: Record<string, unknown>;
  prop: string;
  keys: LayoutKeyFrame[];
}

/** Sorts key frames by their index as numbers, ascending; equal indexes keep their order. */
export function sortKeyFrames(keys: LayoutKeyFrame[]): LayoutKeyFrame[] {
  return [...keys].sort((a, b) => Number(a.index) - Number(b.index));
}

function easeOf(name: string | undefined): EaseFn {
  if (!name) return Ease.linearNone;
  const fn = (Ease as unknown as Record<string, EaseFn | undefined>)[name];
  return typeof fn === 'function' ? fn : Ease.linearNone;
}

/** The value a track shows at a frame: the last key at or before it, interpolated towards the next. */
function sample(keys: LayoutKeyFrame[], frame: number): LayoutValue | undefined {
  let i = -1;
  for (let k = 0; k < keys.length; k++) {
    if (Number(keys[k]!.index) <= frame) i = k;
    else break;
  }
  if (i < 0) return undefined;
  const key = keys[i]!;
  const next = keys[i + 1];
  if (!next || key.tween === false || typeof key.value !== 'number' || typeof next.value !== 'number') return key.value;
  const from = Number(key.index);
  const span = Number(next.index) - from;
  if (span <= 0) return key.value;
  return easeOf(key.tweenMethod)(frame - from, key.value, next.value - key.value, span);
}

/** Play direction of a layout timeline. */
export const WrapMode = { POSITIVE: 0, REVERSE: 1, PINGPONG: 2 } as const;

/**
 * A named timeline of a layout: key frames of node properties at a frame rate
 * of its own. Numbers are interpolated (linear or with an ease), other values
 * switch at their key. Emits `Event.COMPLETE` at the end of every pass and
 * `Event.LABEL` with the label's name when a labelled frame is reached.
 */
export class LayoutTimeline extends EventDispatcher {
  readonly name: string;
  /** 0 forward, 1 backward (from the last frame to frame 0), 2 back and forth. */
  wrapMode: number = WrapMode.POSITIVE;
  interval: number;
  private readonly tracks: Track[] = [];
  private readonly labels = new Map<number, string[]>();
  private readonly lastFrame: number;
  private frame = 0;
  private playing = false;
  private looping = false;
  private direction = 1;
  private readonly stepper = new FrameStepper();

  constructor(desc: LayoutTimelineDesc, targets: ReadonlyMap<number, object>, layout = 'layout') {
    super();
    this.name = desc.name;
    this.interval = 1000 / (desc.frameRate > 0 ? desc.frameRate : 24);
    let last = 0;
    for (const node of desc.nodes) {
      const target = targets.get(node.target);
      if (!target) throw new Error(`Layout ${layout}, timeline ${desc.name}: no node with compId ${node.target}`);
      for (const prop of Object.keys(node.keyframes)) {
        const keys = sortKeyFrames(node.keyframes[prop] ?? []);
        if (keys.length === 0) continue;
        last = Math.max(last, Number(keys[keys.length - 1]!.index));
        this.tracks.push({ target: target as Record<string, unknown>, prop, keys });
      }
    }
    for (const label of desc.labels ?? []) {
      const list = this.labels.get(label.index) ?? [];
      list.push(label.name);
      this.labels.set(label.index, list);
      last = Math.max(last, label.index);
    }
    this.lastFrame = last;
  }

  /** Number of frames, from frame 0 to the last key frame. */
  get count(): number {
    return this.lastFrame + 1;
  }

  /** The frame on show. */
  get index(): number {
    return this.frame;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  /**
   * Plays from `start` (backward play starts from the last frame when `start` is 0),
   * looping or once.
   */
  play(start = 0, loop = true): void {
    this.looping = loop;
    this.direction = this.wrapMode === WrapMode.REVERSE ? -1 : 1;
    const first = this.direction < 0 && start <= 0 ? this.lastFrame : start;
    this.frame = Math.max(0, Math.min(this.lastFrame, first));
    this.stepper.restart();
    this.apply();
    this.emitLabels(this.frame);
    if (!this.playing) {
      this.playing = true;
      activeTimer().frameLoop(1, this, this.onFrame);
    }
  }

  stop(): void {
    if (!this.playing) return;
    this.playing = false;
    activeTimer().clear(this, this.onFrame);
  }

  /** Shows a frame without playing; a frame past the end shows the last state. */
  gotoAndStop(frame: number): void {
    this.stop();
    this.frame = Math.max(0, frame);
    this.apply();
  }

  /** Adds a label on a frame; reaching it emits `Event.LABEL` with the name. */
  addLabel(name: string, frame: number): void {
    const list = this.labels.get(frame) ?? [];
    list.push(name);
    this.labels.set(frame, list);
  }

  /** Stops and releases every listener. */
  destroy(): void {
    this.stop();
    this.offAll();
    this.tracks.length = 0;
  }

  private onFrame(): void {
    this.stepper.tick();
    let moved = false;
    while (this.playing && this.stepper.take(this.interval)) {
      this.advance();
      moved = true;
    }
    if (moved) this.apply();
  }

  /**
   * Moves one frame. Reaching the end frame (the last, or 0 backward) ends a
   * pass: a single play stops there; a loop goes on as if from the start
   * frame, so a pass lasts as many intervals as the timeline has frames after
   * its first.
   */
  private advance(): void {
    const end = this.direction > 0 ? this.lastFrame : 0;
    if (this.frame === end) this.frame = this.direction > 0 ? 0 : this.lastFrame;
    this.frame = Math.max(0, Math.min(this.lastFrame, this.frame + this.direction));
    this.emitLabels(this.frame);
    if (this.frame !== (this.direction > 0 ? this.lastFrame : 0)) return;
    if (!this.looping) {
      this.stop();
      this.apply();
      this.event(Event.COMPLETE);
      return;
    }
    if (this.wrapMode === WrapMode.PINGPONG) this.direction = -this.direction;
    this.event(Event.COMPLETE);
  }

  private emitLabels(frame: number): void {
    const names = this.labels.get(frame);
    if (names) for (const n of names) this.event(Event.LABEL, n);
  }

  private apply(): void {
    for (const track of this.tracks) {
      const value = sample(track.keys, this.frame);
      if (value !== undefined) track.target[track.prop] = value;
    }
  }
}
