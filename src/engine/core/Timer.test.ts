/*
 * Drives Timer through a headless engine and checks which callbacks ran, in which order and with
 * which arguments. Callbacks write to a local log or counter, h.step and h.advance move engine
 * time on, and the assertions compare the outcome. The last group covers the frame loop around the
 * timer: call-laters finish before rendering, and a throwing external event does not cost the
 * frame.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HeadlessRenderer } from '../display/Renderer';
import { createHeadlessEngine, type HeadlessEngine } from '../testing';

let h: HeadlessEngine;
beforeEach(() => {
  // Expected frame numbers and times count from zero, so each test needs its own engine.
  h = createHeadlessEngine();
});

describe('Timer', () => {
  it('runs timers due in one frame by due time, then arming order, then call-laters', () => {
    const t = h.engine.timer;
    const log: string[] = [];
    const owner = {};
    t.once(10, owner, () => log.push('b10'));
    t.once(5, owner, () => log.push('a5'));
    t.once(10, {}, () => log.push('c10'));
    // Millisecond timers run before frame timers and call-laters after both, so later2 still joins
    // this frame's queue, behind later1.
    t.frameOnce(1, owner, () => {
      log.push('frame');
      t.callLater(owner, () => log.push('later2'));
    });
    t.callLater(owner, () => log.push('later1'));
    h.step();
    expect(log).toEqual(['a5', 'b10', 'c10', 'frame', 'later1', 'later2']);
  });

  it('replaces a pending timer armed again with the same owner and function', () => {
    const t = h.engine.timer;
    const calls: number[] = [];
    const owner = {};
    const fn = (n: number): number => calls.push(n);
    t.once(100, owner, fn, [1]);
    h.advance(50);
    // Rearming near 50 ms moves the due time from 100 to about 150: nothing has run near 140, and
    // only the new arguments arrive near 160.
    t.once(100, owner, fn, [2]);
    h.advance(90);
    expect(calls).toEqual([]);
    h.advance(20);
    expect(calls).toEqual([2]);
    // With coverBefore false both entries stay pending under one key, and equal due times leave
    // arming order to decide.
    t.once(10, owner, fn, [3], false);
    t.once(10, owner, fn, [4], false);
    h.advance(20);
    expect(calls).toEqual([2, 3, 4]);
  });

  it('fires a loop at most once per frame and does not pay missed periods', () => {
    const t = h.engine.timer;
    let n = 0;
    t.loop(1, null, () => n++);
    h.step(3);
    expect(n).toBe(3);
    let slow = 0;
    t.loop(100, null, () => slow++);
    h.clock.advance(0);
    // A long gap (one frame covering 1000 ms) pays one tick.
    const before = slow;
    // Armed near 50, the loop is due near 150. At 1050 its next period, 250, has already passed,
    // so it is rescheduled to 1150 and cannot fire again in this frame.
    h.engine.loop.runFrame(h.engine.timer.currTimer + 1000);
    expect(slow - before).toBe(1);
  });

  it('clears by (owner, fn) and by owner, including call-laters', () => {
    const t = h.engine.timer;
    const a = {};
    const b = {};
    const log: string[] = [];
    const f = (): number => log.push('f');
    const g = (): number => log.push('g');
    t.once(10, a, f);
    t.loop(10, a, g);
    t.once(10, b, f);
    t.callLater(a, g);
    t.clear(a, f);
    t.clearAll(a);
    h.advance(50);
    expect(log).toEqual(['f']);
    // A one-shot leaves the keyed map just before its callback runs, so b has nothing pending.
    expect(t.has(b, f)).toBe(false);
  });

  it('coalesces call-laters and keeps the latest arguments', () => {
    const t = h.engine.timer;
    const got: number[] = [];
    const fn = (n: number): number => got.push(n);
    t.callLater(null, fn, [1]);
    t.callLater(null, fn, [2]);
    h.step();
    expect(got).toEqual([2]);
  });

  it('runs frame loops every N frames and counts frames and time', () => {
    const t = h.engine.timer;
    const frames: number[] = [];
    t.frameLoop(5, null, () => frames.push(t.currFrame));
    h.step(12);
    expect(frames).toEqual([5, 10]);
    expect(t.currTimer).toBeCloseTo(200, 6);
  });

  it('defers a timer armed during an update to the next frame', () => {
    const t = h.engine.timer;
    let n = 0;
    const again = (): void => {
      n++;
      // Entries armed during an update are parked until its due timers have run; otherwise this
      // zero delay would be due again at once, without end.
      t.once(0, null, again);
    };
    t.once(0, null, again);
    h.step(3);
    expect(n).toBe(3);
  });

  it('reports a throwing callback and keeps the loop going', () => {
    const t = h.engine.timer;
    let ran = false;
    t.once(1, null, () => {
      throw new Error('boom');
    });
    t.once(1, {}, () => (ran = true));
    h.step();
    expect(ran).toBe(true);
    expect(h.errors).toHaveLength(1);
    // A bad delay throws straight to the code arming the timer, unlike a callback's error, which
    // is caught and reported.
    expect(() => t.once(Number.NaN, null, () => 0)).toThrow(/not a number/);
  });
});

describe('frame loop', () => {
  it('runs call-laters queued by call-laters in the same frame, before render', () => {
    const log: string[] = [];
    const t = h.engine.timer;
    const frames = (): number => (h.engine.stage.renderer as HeadlessRenderer).frames;
    const start = frames();
    t.callLater(null, () => {
      log.push(`a@${frames() - start}`);
      // The queue is drained until empty, so b also sees a render count of 0.
      t.callLater({}, () => log.push(`b@${frames() - start}`));
    });
    h.step();
    expect(log).toEqual(['a@0', 'b@0']);
    expect(frames() - start).toBe(1);
  });

  it('reports a failing external event and still runs the frame', () => {
    let ran = false;
    h.engine.loop.post(() => {
      throw new Error('socket handler');
    });
    h.engine.timer.frameOnce(1, null, () => (ran = true));
    h.step();
    expect(ran).toBe(true);
    expect(h.errors.map((e) => e.context)).toEqual(['external event']);
  });
});
