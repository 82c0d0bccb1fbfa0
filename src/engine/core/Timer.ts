import type { Callback } from './Handler';
import { invoke } from './Handler';
import { reportError } from './report';
import { FrameTimers } from './FrameTimers';
import { TimerBuckets } from './TimerBuckets';
import { TimerEntry } from './TimerEntry';

interface LaterEntry {
  caller: unknown;
  fn: Callback;
  args: readonly unknown[] | null;
  alive: boolean;
}

const MAX_CALL_LATER_ROUNDS = 100000;

/** A loop's next run after the one due now: a period later, or a period from now when it fell behind. */
function nextDue(e: TimerEntry, now: number): number {
  const next = e.due + e.delay;
  return next <= now + 1e-9 ? now + (e.delay > 0 ? e.delay : e.frameBased ? 1 : 1e-6) : next;
}

function checkDelay(name: string, delay: number): number {
  if (typeof delay !== 'number' || Number.isNaN(delay))
    throw new RangeError(`Timer.${name}: delay is not a number (${String(delay)})`);
  return delay > 0 ? delay : 0;
}

/**
 * Millisecond timers, frame timers and call-laters, keyed by (caller, fn):
 * arming again replaces the pending timer unless `coverBefore` is false.
 * Timers due in one frame run by due time, then arming order; a loop fires
 * at most once per frame and does not pay missed periods.
 */
export class Timer {
  /** Engine time of the current frame in ms. */
  currTimer = 0;
  /** Index of the current frame. */
  currFrame = 0;
  /** Milliseconds since the previous frame. */
  delta = 0;

  private readonly msTimers = new TimerBuckets();
  private readonly frameTimers = new FrameTimers();
  private readonly keyed = new Map<unknown, Map<Callback, TimerEntry[]>>();
  private seq = 0;
  private updating = false;
  private readonly armedDuringUpdate: TimerEntry[] = [];

  private laterQueue: LaterEntry[] = [];
  private readonly laterKeyed = new Map<unknown, Map<Callback, LaterEntry>>();

  once(delay: number, caller: unknown, fn: Callback, args: readonly unknown[] | null = null, coverBefore = true): void {
    this.arm(checkDelay('once', delay), caller, fn, args, false, false, coverBefore);
  }

  loop(delay: number, caller: unknown, fn: Callback, args: readonly unknown[] | null = null, coverBefore = true): void {
    this.arm(checkDelay('loop', delay), caller, fn, args, true, false, coverBefore);
  }

  frameOnce(
    frames: number,
    caller: unknown,
    fn: Callback,
    args: readonly unknown[] | null = null,
    coverBefore = true,
  ): void {
    this.arm(Math.max(1, Math.floor(checkDelay('frameOnce', frames))), caller, fn, args, false, true, coverBefore);
  }

  frameLoop(
    frames: number,
    caller: unknown,
    fn: Callback,
    args: readonly unknown[] | null = null,
    coverBefore = true,
  ): void {
    this.arm(Math.max(1, Math.floor(checkDelay('frameLoop', frames))), caller, fn, args, true, true, coverBefore);
  }

  /** Calls `fn` at the end of the current frame, once however often it is asked. */
  callLater(caller: unknown, fn: Callback, args: readonly unknown[] | null = null): void {
    let byFn = this.laterKeyed.get(caller);
    const existing = byFn?.get(fn);
    if (existing) {
      existing.args = args;
      return;
    }
    const entry: LaterEntry = { caller, fn, args, alive: true };
    if (!byFn) this.laterKeyed.set(caller, (byFn = new Map()));
    byFn.set(fn, entry);
    this.laterQueue.push(entry);
  }

  /** Runs a pending call-later now instead of at the end of the frame. */
  runCallLater(caller: unknown, fn: Callback): void {
    const entry = this.takeLater(caller, fn);
    if (entry) this.callSafely(entry.caller, entry.fn, entry.args, 'callLater');
  }

  /** Cancels the timers and the call-later of (caller, fn). */
  clear(caller: unknown, fn: Callback): void {
    const byFn = this.keyed.get(caller);
    const list = byFn?.get(fn);
    if (list && byFn) {
      for (const e of list) this.kill(e);
      byFn.delete(fn);
      if (byFn.size === 0) this.keyed.delete(caller);
    }
    this.takeLater(caller, fn);
  }

  /** Cancels every timer and call-later of `caller`. */
  clearAll(caller: unknown): void {
    const byFn = this.keyed.get(caller);
    if (byFn) {
      for (const list of byFn.values()) for (const e of list) this.kill(e);
      this.keyed.delete(caller);
    }
    const later = this.laterKeyed.get(caller);
    if (later) {
      for (const e of later.values()) e.alive = false;
      this.laterKeyed.delete(caller);
    }
  }

  /** Whether (caller, fn) has a pending timer. */
  has(caller: unknown, fn: Callback): boolean {
    return !!this.keyed.get(caller)?.get(fn)?.length;
  }

  /** Runs the timers due at `now` / `frame`, then the call-laters. Called once per frame. */
  update(now: number, frame: number): void {
    this.delta = now - this.currTimer;
    this.currTimer = now;
    this.currFrame = frame;
    this.updating = true;
    try {
      this.runBuckets(this.msTimers, now);
      this.runFrameTimers(frame);
    } finally {
      this.updating = false;
      const armed = this.armedDuringUpdate;
      for (let i = 0; i < armed.length; i++)
        if (armed[i].alive) (armed[i].frameBased ? this.frameTimers : this.msTimers).push(armed[i]);
      armed.length = 0;
    }
    this.runCallLaters();
  }

  /** Runs queued call-laters, including ones queued while running, until none is left. */
  runCallLaters(): void {
    let rounds = 0;
    while (this.laterQueue.length > 0) {
      const queue = this.laterQueue;
      this.laterQueue = [];
      for (let i = 0; i < queue.length; i++) {
        const e = queue[i];
        if (!e.alive) continue;
        this.takeLater(e.caller, e.fn);
        this.callSafely(e.caller, e.fn, e.args, 'callLater');
      }
      queue.length = 0;
      if (this.laterQueue.length === 0) this.laterQueue = queue;
      if (++rounds > MAX_CALL_LATER_ROUNDS) {
        reportError('callLater', new Error('call-laters keep queueing themselves; dropped the rest'));
        for (const e of this.laterQueue) e.alive = false;
        this.laterQueue.length = 0;
        this.laterKeyed.clear();
      }
    }
  }

  /** Drops every timer and call-later. */
  reset(): void {
    // Dead, so that a group of frame timers being run stops with them.
    for (const byFn of this.keyed.values()) for (const list of byFn.values()) for (const e of list) e.alive = false;
    this.msTimers.clearAll();
    this.frameTimers.clearAll();
    this.keyed.clear();
    this.armedDuringUpdate.length = 0;
    for (const e of this.laterQueue) e.alive = false;
    this.laterQueue = [];
    this.laterKeyed.clear();
  }

  private arm(
    delay: number,
    caller: unknown,
    fn: Callback,
    args: readonly unknown[] | null,
    repeat: boolean,
    frameBased: boolean,
    cover: boolean,
  ): void {
    if (typeof fn !== 'function') throw new TypeError('Timer: callback is not a function');
    let byFn = this.keyed.get(caller);
    if (!byFn) this.keyed.set(caller, (byFn = new Map()));
    let list = byFn.get(fn);
    if (!list) byFn.set(fn, (list = []));
    if (cover) {
      for (const e of list) this.kill(e);
      list.length = 0;
    }
    const e = new TimerEntry(caller, fn, args, delay, repeat, frameBased);
    e.due = (frameBased ? this.currFrame : this.currTimer) + delay;
    e.seq = ++this.seq;
    list.push(e);
    if (this.updating) this.armedDuringUpdate.push(e);
    else (frameBased ? this.frameTimers : this.msTimers).push(e);
  }

  private kill(e: TimerEntry): void {
    if (!e.alive) return;
    e.alive = false;
    (e.frameBased ? this.frameTimers : this.msTimers).noteDead(e);
  }

  private runBuckets(buckets: TimerBuckets, now: number): void {
    for (let group = buckets.takeDue(now); group !== null; group = buckets.takeDue(now)) {
      this.runEntries(group.items, group.length, now, buckets);
      buckets.recycle(group);
    }
  }

  private runFrameTimers(frame: number): void {
    const timers = this.frameTimers;
    const n = timers.takeDue(frame);
    if (n === 0) return;
    // A loop stays where it is in the frame list: nothing to put back.
    this.runEntries(timers.due, n, frame, null);
    timers.release(n);
  }

  /** Runs the first `n` of `items`; a loop comes back into `requeue`, or stays where it is (null). */
  private runEntries(items: TimerEntry[], n: number, now: number, requeue: TimerBuckets | null): void {
    // Booleans of fields are tested with `===`: one compare, where `!x` is a chain of tests.
    for (let i = 0; i < n; i++) {
      const e = items[i]!;
      if (e.alive === false) continue;
      if (e.repeat === true) {
        e.due = nextDue(e, now);
        if (requeue !== null) requeue.push(e);
      } else {
        this.detach(e);
      }
      this.callSafely(e.caller, e.fn, e.args, 'timer');
    }
  }

  private detach(e: TimerEntry): void {
    e.alive = false;
    const byFn = this.keyed.get(e.caller);
    const list = byFn?.get(e.fn);
    if (!list || !byFn) return;
    const i = list.indexOf(e);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) {
      byFn.delete(e.fn);
      if (byFn.size === 0) this.keyed.delete(e.caller);
    }
  }

  private takeLater(caller: unknown, fn: Callback): LaterEntry | null {
    const byFn = this.laterKeyed.get(caller);
    const e = byFn?.get(fn);
    if (!e || !byFn) return null;
    e.alive = false;
    byFn.delete(fn);
    if (byFn.size === 0) this.laterKeyed.delete(caller);
    return e;
  }

  private callSafely(caller: unknown, fn: Callback, args: readonly unknown[] | null, what: string): void {
    try {
      invoke(caller, fn, args);
    } catch (err) {
      reportError(what, err);
    }
  }
}
