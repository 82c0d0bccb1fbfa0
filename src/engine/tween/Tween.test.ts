/*
 * Checks tweens, timelines and easing curves against hand-computed values, on a headless engine
 * whose time moves only when a test calls `advance` (milliseconds) or `step` (frames). A frame
 * lasts 1000/60 ms, so 50 ms is 3 frames and 100 ms is 6, which is where most of the expected
 * fractions come from. A test creates its tweens first, then moves time, then reads the target,
 * since values change at creation or on a frame.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Event } from '../core/Event';
import { Handler } from '../core/Handler';
import { Sprite } from '../display/Sprite';
import { createHeadlessEngine, type HeadlessEngine } from '../testing';
import { Ease } from './Ease';
import { TimeLine } from './TimeLine';
import { Tween } from './Tween';

let h: HeadlessEngine;
// `Tween` keeps one module-level runner and replaces it when the active timer is a different one,
// so tweens left unfinished on an earlier engine's timer are not carried over to a new one.
beforeEach(() => {
  h = createHeadlessEngine();
});

describe('Ease', () => {
  it('follows the standard curves', () => {
    const cases: Array<[keyof typeof Ease, number]> = [
      ['linearNone', 0.25],
      ['quadIn', 0.0625],
      ['quadOut', 0.4375],
      ['cubicIn', 0.015625],
      ['cubicOut', 0.578125],
      ['quartInOut', 0.03125],
      ['circOut', Math.sqrt(1 - 0.75 ** 2)],
      ['backIn', 0.0625 * (2.70158 * 0.25 - 1.70158)],
    ];
    // The arguments are elapsed time, start value, change and duration. With 25, 0, 1, 100 the
    // result is the bare ratio, e.g. `quadIn` gives 0.25² = 0.0625.
    for (const [name, expected] of cases) expect(Ease[name](25, 0, 1, 100)).toBeCloseTo(expected, 10);
    for (const name of Object.keys(Ease) as Array<keyof typeof Ease>) {
      // The third argument is a change, not an end value: starting at 3 with a change of 2, a
      // curve must end at 5. `Tween` relies on this when it asks for a ratio from 0 to 1.
      expect(Ease[name](0, 3, 2, 100)).toBeCloseTo(3, 10);
      expect(Ease[name](100, 3, 2, 100)).toBeCloseTo(5, 10);
    }
  });

  it('takes a custom back parameter: 1.08 → 1.0 with s = 10 dips to about 0.902', () => {
    const f = (t: number): number => Ease.backOut(t, 1.08, -0.08, 200, 10);
    expect(f(18)).toBeCloseTo(1.0, 1);
    expect(f(79)).toBeCloseTo(0.902, 3);
    expect(f(200)).toBeCloseTo(1.0, 10);
  });
});

describe('Tween', () => {
  it('drives display nodes and plain maps; completion after the final values, in creation order', () => {
    const s = new Sprite();
    const map = { v: 10 };
    const log: string[] = [];
    Tween.to(
      s,
      { x: 100, alpha: 0 },
      100,
      null,
      Handler.create(null, () => log.push(`sprite x=${s.x}`)),
    );
    Tween.to(
      map,
      { v: 0 },
      100,
      Ease.cubicOut,
      Handler.create(null, () => log.push(`map v=${map.v}`)),
    );
    h.advance(50);
    expect(s.x).toBeCloseTo(50, 6);
    // The map falls from 10 to 0, so its value is 10 times what remains of the ratio: `cubicOut`
    // at half time is 0.875, leaving 1.25.
    expect(map.v).toBeCloseTo(10 * (1 - Ease.cubicOut(50, 0, 1, 100)), 6);
    h.advance(60);
    // Exact equality holds because a ratio of 1 stores the end value itself instead of computing
    // it.
    expect(log).toEqual(['sprite x=100', 'map v=0']);
    expect(s.alpha).toBe(0);
  });

  it('takes start values after the delay and replaces tweens only when asked', () => {
    const o = { a: 0, b: 0 };
    Tween.to(o, { a: 10 }, 1000, null, null, 100);
    h.advance(50);
    // Changed during the delay, so the tween must pick up 5 as its start value, not the 0 present
    // at creation.
    o.a = 5;
    h.advance(100);
    // The clock is at 150 ms and the delay took 100, so 50 of 1000 ms have elapsed: 5 + 5 × 0.05 =
    // 5.25.
    expect(o.a).toBeCloseTo(5 + 5 * (50 / 1000), 6);
    Tween.to(o, { b: 10 }, 100);
    h.advance(50);
    const a = o.a;
    expect(a).toBeCloseTo(5 + 5 * (100 / 1000), 6);
    // The last argument, `coverBefore`, clears all tweens of the target, not just those on `b`, so
    // `a` must stay frozen at 5.5.
    Tween.to(o, { b: -10 }, 100, null, null, 0, true);
    h.advance(200);
    expect(o.a).toBe(a);
    expect(o.b).toBe(-10);
  });

  it('writes the later-created tween last on a shared property; clearAll runs no completions', () => {
    const o = { x: 0 };
    let done = 0;
    Tween.to(
      o,
      { x: 100 },
      100,
      null,
      Handler.create(null, () => done++),
    );
    Tween.to(o, { x: -100 }, 100);
    h.advance(200);
    // Both tweens end on the same frame; the first stores 100 and completes, then the second
    // stores -100 over it.
    expect(o.x).toBe(-100);
    expect(done).toBe(1);
    Tween.to(
      o,
      { x: 50 },
      100,
      null,
      Handler.create(null, () => done++),
    );
    Tween.clearAll(o);
    h.advance(200);
    expect(done).toBe(1);
    expect(Tween.isTweening(o)).toBe(false);
  });

  it('tweens from given values and calls the update handler every frame', () => {
    const o = { y: 20 };
    let updates = 0;
    // 1000/6 ms is ten frames, so the first step covers a tenth of the way from 0 to 20.
    Tween.from(o, { y: 0 }, 1000 / 6, null, null, 0, false, new Handler(null, () => updates++));
    h.step();
    expect(o.y).toBeCloseTo(2, 6);
    h.step(20);
    expect(o.y).toBe(20);
    // Nine frames in progress plus the final one; neither the write at creation nor the steps
    // after the end call the handler.
    expect(updates).toBe(10);
  });

  it('fires completions on destroyed nodes and rejects bad input', () => {
    const s = new Sprite();
    let done = false;
    Tween.to(
      s,
      { x: 5 },
      10,
      null,
      Handler.create(null, () => (done = true)),
    );
    s.destroy();
    // One frame is longer than the 10 ms duration, so a single step finishes the tween.
    h.step();
    expect(done).toBe(true);
    expect(() => Tween.to({ a: 1 }, { a: Number.NaN }, 10)).toThrow(/not a number/);
  });
});

describe('TimeLine', () => {
  it('runs steps in sequence with pauses and completes', () => {
    const s = new Sprite();
    s.scale(0.9, 0.9);
    const tl = new TimeLine();
    // The steps span 0–200, 200–400 and, after a 100 ms pause, 500–700 ms.
    tl.to(s, { scaleX: 1.02, scaleY: 1.02 }, 200).to(s, { scaleX: 0.98 }, 200).to(s, { scaleX: 1 }, 200, null, 100);
    const events: string[] = [];
    tl.on(Event.COMPLETE, null, () => events.push('complete'));
    tl.play();
    h.advance(300);
    expect(s.scaleX).toBeCloseTo(1.02 - 0.04 * 0.5, 2);
    expect(s.scaleY).toBeCloseTo(1.02, 6);
    // The clock is now at 450 ms, inside the pause, so the second step's end value must hold.
    h.advance(150);
    expect(s.scaleX).toBeCloseTo(0.98, 6);
    h.advance(400);
    expect(s.scaleX).toBe(1);
    expect(events).toEqual(['complete']);
    expect(tl.total).toBe(700);
  });

  it('restarts from the values captured at its first play, also while running', () => {
    const pos = { x: 0 };
    const tl = new TimeLine();
    tl.to(pos, { x: 100 }, 200);
    tl.play();
    h.advance(100);
    pos.x = 500;
    tl.play();
    h.step();
    // One frame into the replay gives 100 × 16.67 / 200 ≈ 8.33; starting from the 500 set above
    // would give far more.
    expect(pos.x).toBeCloseTo(100 * (1000 / 60 / 200), 6);
    h.advance(300);
    expect(pos.x).toBe(100);
    tl.play();
    h.step();
    expect(pos.x).toBeLessThan(10);
  });

  it('loops with a completion per pass and emits labels', () => {
    const o = { v: 0 };
    const tl = new TimeLine();
    tl.to(o, { v: 1 }, 100).addLabel('mid').to(o, { v: 0 }, 100);
    const events: string[] = [];
    tl.on(Event.COMPLETE, null, () => events.push('c'));
    tl.on(Event.LABEL, null, (name: string) => events.push(name));
    tl.play(0, true);
    h.advance(450);
    // A pass lasts 200 ms, so by 450 ms the label has fired at 100 and 300 and the completion at
    // 200 and 400.
    expect(events).toEqual(['mid', 'c', 'mid', 'c']);
    tl.destroy();
    h.advance(500);
    expect(events).toHaveLength(4);
  });
});

describe('Tween start', () => {
  it('writes from-values at creation when there is no delay, and only after the delay otherwise', () => {
    const o = { a: 10, b: 10 };
    Tween.from(o, { a: 0 }, 100);
    Tween.from(o, { b: 0 }, 100, null, null, 50);
    expect(o).toEqual({ a: 0, b: 10 });
    h.advance(60);
    expect(o.b).toBeLessThan(10);
  });
});

describe('Tween writes', () => {
  class Base {
    readonly seen: number[] = [];
    private stored = 0;
    get level(): number {
      return this.stored;
    }
    set level(v: number) {
      this.seen.push(v);
      this.stored = v;
    }
  }
  class Derived extends Base {}

  it('goes through a setter found on the prototype chain, frame by frame, as an assignment would', () => {
    const d = new Derived();
    Tween.to(d, { level: 10 }, 100);
    h.advance(50);
    expect(d.level).toBeCloseTo(10 * (3 / 6), 6);
    h.advance(60);
    expect(d.level).toBe(10);
    // The first recorded write is the start value, stored at creation because there is no delay.
    expect(d.seen[0]).toBe(0);
    expect(d.seen.at(-1)).toBe(10);
    expect(d.seen.length).toBeGreaterThan(3);
  });

  it('writes an own value that hides an inherited setter, and leaves the setter alone', () => {
    const d = new Derived();
    // A plain assignment would run the inherited setter and record a value in `seen`; defining the
    // property creates the own value without calling it.
    Object.defineProperty(d, 'level', { value: 4, writable: true, enumerable: true, configurable: true });
    Tween.to(d, { level: 8 }, 100);
    h.advance(200);
    expect(Object.getOwnPropertyDescriptor(d, 'level')?.value).toBe(8);
    expect(d.seen).toEqual([]);
  });

  it('fails on a property without a setter as an assignment does, in tweens and timelines', () => {
    const readOnly = {
      get v(): number {
        return 1;
      },
    };
    // With no delay the first write happens inside `Tween.to`, so the error reaches the caller
    // directly instead of surfacing on a later frame.
    expect(() => Tween.to(readOnly, { v: 2 }, 100)).toThrow(TypeError);
    const tl = new TimeLine();
    const d = new Derived();
    tl.to(d, { level: 3 }, 100);
    tl.play();
    h.advance(200);
    expect(d.level).toBe(3);
    expect(d.seen.at(-1)).toBe(3);
  });

  it('writes the transform and alpha of nodes, their subclasses and plain maps alike', () => {
    const moves: number[] = [];
    class Tracked extends Sprite {
      override set x(v: number) {
        moves.push(v);
        super.x = v;
      }
      /**
       * Overriding only the setter would hide the inherited getter and make `x` read as undefined,
       * so both are declared.
       */
      override get x(): number {
        return super.x;
      }
    }
    // The first six keys are stored by fixed name in `writeAt`; `level` takes the computed-name
    // branch, so both paths are covered.
    const end = { x: 40, y: 20, alpha: 0.5, scaleX: 2, scaleY: 3, rotation: 90, level: 7 };
    const targets: Array<[string, Record<string, number>]> = [
      ['sprite', new Sprite() as unknown as Record<string, number>],
      ['subclass', new Tracked() as unknown as Record<string, number>],
      ['map', { x: 0, y: 0, alpha: 1, scaleX: 1, scaleY: 1, rotation: 0, level: 0 }],
    ];
    for (const [, t] of targets) Tween.to(t, end, 100);
    h.advance(50);
    for (const [name, t] of targets) expect([name, t.x, t.rotation]).toEqual([name, 20, 45]);
    h.advance(60);
    for (const [name, t] of targets) {
      const { x, y, alpha, scaleX, scaleY, rotation } = t;
      expect([name, x, y, alpha, scaleX, scaleY, rotation]).toEqual([name, 40, 20, 0.5, 2, 3, 90]);
    }
    expect(targets[2]![1].level).toBe(7);
    expect(moves.at(-1)).toBe(40);
    expect(moves.length).toBeGreaterThan(2);
  });
});
