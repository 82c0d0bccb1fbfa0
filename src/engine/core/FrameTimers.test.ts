import { describe, expect, it } from 'vitest';
import { FrameTimers } from './FrameTimers';
import { TimerEntry } from './TimerEntry';

function entry(seq: number, due: number): TimerEntry {
  const e = new TimerEntry(null, () => undefined, null, 1, true, true);
  e.seq = seq;
  e.due = due;
  return e;
}

describe('FrameTimers', () => {
  it('gives the due entries by due frame, then arming order, and keeps the others', () => {
    const timers = new FrameTimers();
    // Skipped frames leave entries of several due frames; a loop keeps its place in arming order.
    const entries = [entry(1, 5), entry(2, 3), entry(3, 4), entry(4, 3), entry(5, 9)];
    for (const e of entries) timers.push(e);
    const n = timers.takeDue(5);
    expect(timers.due.slice(0, n).map((e) => e.seq)).toEqual([2, 4, 3, 1]);
    timers.release(n);
    // Nothing ran them: the four are due again, the fifth still waits.
    expect(timers.takeDue(8)).toBe(4);
    expect(timers.size).toBe(5);
  });

  it('drops the dead at the next look, or at once when they dominate while no frame runs', () => {
    const timers = new FrameTimers();
    const entries = Array.from({ length: 300 }, (_, i) => entry(i + 1, 1));
    for (const e of entries) timers.push(e);
    entries[0]!.alive = false;
    timers.noteDead(entries[0]!);
    expect(timers.size).toBe(300);
    // Killed without a frame in between: the list must not grow with the dead.
    for (let i = 1; i < 200; i++) {
      entries[i]!.alive = false;
      timers.noteDead(entries[i]!);
    }
    expect(timers.size).toBeLessThan(200);
    const n = timers.takeDue(1);
    expect(n).toBe(100);
    expect(timers.due[0]!.seq).toBe(201);
    expect(timers.size).toBe(100);
    expect(entries.slice(0, 200).every((e) => !e.held)).toBe(true);
  });
});
