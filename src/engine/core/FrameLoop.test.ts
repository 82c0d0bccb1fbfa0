/*
 * Checks when events posted to the frame loop run if a soon runner is set. The runner here only
 * stores its tasks in `soon`, so each test decides whether `runSoon` or a frame from `h.step`
 * drains the queue first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HeadlessRenderer } from '../display/Renderer';
import { createHeadlessEngine, type HeadlessEngine } from '../testing';

let h: HeadlessEngine;
/** Tasks the soon runner was handed, run when the test says. */
let soon: (() => void)[];
beforeEach(() => {
  h = createHeadlessEngine();
  soon = [];
  h.engine.loop.setSoonRunner((task) => soon.push(task));
});

const frames = (): number => (h.engine.stage.renderer as HeadlessRenderer).frames;
/**
 * `splice(0)` empties the list before the tasks run, so a task handed over meanwhile waits for the
 * next `runSoon`.
 */
const runSoon = (): void => soon.splice(0).forEach((task) => task());

describe('FrameLoop with a soon runner', () => {
  it('runs queued events in their order before the next frame, with one runner call per batch', () => {
    const log: string[] = [];
    let fired = false;
    h.engine.timer.once(1, null, () => (fired = true));
    const start = frames();
    h.engine.loop.post(() => {
      log.push('reply');
      h.engine.loop.post(() => log.push('posted by the reply'));
    });
    h.engine.loop.post(() => log.push('load'));
    expect(soon).toHaveLength(1);
    runSoon();
    // The loop swaps its queue before running it, so the nested post lands in the other list. The
    // pending mark is already cleared, which lets that post call the runner again.
    expect(log).toEqual(['reply', 'load']);
    // The event posted while the queue ran asks for a run of its own.
    runSoon();
    expect(log).toEqual(['reply', 'load', 'posted by the reply']);
    expect(h.engine.loop.queuedEvents).toBe(0);
    // Timers and the render wait for the frame.
    expect(fired).toBe(false);
    expect(frames() - start).toBe(0);
    h.step();
    expect(fired).toBe(true);
  });

  it('leaves events to the next frame while the loop is stopped', () => {
    const log: string[] = [];
    h.engine.loop.stop();
    h.engine.loop.post(() => log.push('reply'));
    // The stopped loop clears its pending mark but leaves the queue untouched, so the event is
    // still there after `start`.
    runSoon();
    expect(log).toEqual([]);
    h.engine.loop.start();
    h.step();
    expect(log).toEqual(['reply']);
  });

  it('runs an event once whether the frame or the runner comes first, and reports a failing one', () => {
    const log: string[] = [];
    h.engine.loop.post(() => log.push('a'));
    h.step();
    // The frame has already drained the queue, so this late runner call finds nothing and 'a' is
    // logged once.
    runSoon();
    h.engine.loop.post(() => {
      throw new Error('socket handler');
    });
    h.engine.loop.post(() => log.push('b'));
    runSoon();
    h.step();
    expect(log).toEqual(['a', 'b']);
    expect(h.errors.map((e) => e.context)).toEqual(['external event']);
  });
});
