/*
 * Checks TimerHeap against a plain array that is sorted again at every step. Seeded random steps
 * move the top later, pop it, kill an entry or push a new one, and the heap's top must match the
 * array's first entry each time. A final drain compares whatever is left.
 */
import { describe, expect, it } from 'vitest';
import { TimerEntry, TimerHeap } from './TimerHeap';

/** A small seeded generator, so a failing order can be replayed. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing the unsigned 32-bit result by 2^32 gives a value from 0 up to, but not including,
    // 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const entry = (due: number, seq: number): TimerEntry => {
  const e = new TimerEntry(null, () => undefined, null, 0, true, false);
  e.due = due;
  e.seq = seq;
  return e;
};

const order = (a: TimerEntry, b: TimerEntry): number => a.due - b.due || a.seq - b.seq;

describe('TimerHeap', () => {
  it('gives entries by due time, then arming order, while tops are moved later, taken and killed', () => {
    for (const seed of [1, 2, 3]) {
      const rnd = random(seed);
      const heap = new TimerHeap();
      const live: TimerEntry[] = [];
      let seq = 0;
      for (let i = 0; i < 150; i++) {
        // 150 entries share 40 possible due times, so ties are certain and seq has to settle them.
        const e = entry(Math.floor(rnd() * 40), ++seq);
        heap.push(e);
        live.push(e);
      }
      for (let step = 0; step < 800 && live.length > 0; step++) {
        live.sort(order);
        if (heap.peek() !== live[0]) {
          expect({ seed, step, top: heap.peek()?.due }).toEqual({ seed, step, top: live[0]!.due });
          return;
        }
        const top = live[0]!;
        const roll = rnd();
        if (roll < 0.5) {
          // The heap orders by its own copy of due until requeueTop, which only sifts down, so the
          // change must be to a later time.
          top.due += 1 + Math.floor(rnd() * 30);
          heap.requeueTop();
        } else if (roll < 0.7) {
          if (heap.pop() !== top) throw new Error(`seed ${seed}: pop gave another entry than the top`);
          live.shift();
        } else if (roll < 0.8) {
          const victim = live.splice(Math.floor(rnd() * live.length), 1)[0]!;
          // Must come before noteDead, whose rebuild keeps the entries still marked alive.
          victim.alive = false;
          heap.noteDead();
        } else {
          const e = entry(top.due + Math.floor(rnd() * 20), ++seq);
          heap.push(e);
          live.push(e);
        }
        // Dead entries stay in the heap until popped, so they are cleared off the top before the
        // next comparison with live.
        while (heap.peek() && !heap.peek()!.alive) heap.pop();
      }
      const drained: TimerEntry[] = [];
      for (let e = heap.pop(); e; e = heap.pop()) if (e.alive) drained.push(e);
      expect(drained).toEqual(live.sort(order));
    }
  });
});
