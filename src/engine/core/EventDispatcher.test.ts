/*
 * Checks how the dispatcher picks, orders and calls its listeners, and how a one-shot handler goes
 * inert; both pass their data through `invoke`. The dispatcher cases record calls in a local log
 * or counter. Only the throwing case needs a headless engine, whose `errors` list receives the
 * report.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessEngine } from '../testing';
import { EventDispatcher } from './EventDispatcher';
import { Handler } from './Handler';

describe('EventDispatcher', () => {
  it('spreads list data after bound arguments and passes other values whole', () => {
    const d = new EventDispatcher();
    const got: unknown[][] = [];
    d.on('x', null, (...a: unknown[]) => got.push(a), ['bound']);
    // `invoke` leaves out just null and undefined, so 0 and false must still arrive as arguments.
    const cases: Array<[unknown, unknown[]]> = [
      [[20000], ['bound', 20000]],
      [
        [1, 2],
        ['bound', 1, 2],
      ],
      [0, ['bound', 0]],
      [false, ['bound', false]],
      [undefined, ['bound']],
    ];
    for (const [data, expected] of cases) {
      got.length = 0;
      expect(d.event('x', data)).toBe(true);
      expect(got).toEqual([expected]);
    }
    expect(d.event('nobody')).toBe(false);
  });

  it('collapses duplicate subscriptions and keeps once beside on', () => {
    const d = new EventDispatcher();
    const owner = {};
    let n = 0;
    const fn = (): number => n++;
    d.on('x', owner, fn);
    d.on('x', owner, fn);
    // A `once` replaces only another `once`, so the `on` entry survives both calls. Two entries
    // remain: the first emission adds 2, the next adds 1.
    d.once('x', owner, fn);
    d.once('x', owner, fn);
    d.event('x');
    expect(n).toBe(2);
    d.event('x');
    expect(n).toBe(3);
    d.off('x', owner, fn);
    expect(d.hasListener('x')).toBe(false);
  });

  it('does not call listeners added during an emission, nor ones removed before their turn', () => {
    const d = new EventDispatcher();
    const log: string[] = [];
    const a = {};
    const b = {};
    const late = (): number => log.push('late');
    const fb = (): number => log.push('b');
    d.on('x', a, () => {
      log.push('a');
      d.off('x', b, fb);
      // The check on 'y' subscribes `late` a single time. Subscribing it again in the second
      // emission would kill the waiting entry and push a new one past the count taken at the
      // start, so `late` would not run.
      if (!d.hasListener('y')) d.on('y', null, () => 0).on('x', a, late);
    });
    d.on('x', b, fb);
    d.event('x');
    expect(log).toEqual(['a']);
    log.length = 0;
    d.event('x');
    expect(log).toEqual(['a', 'late']);
  });

  it('completes nested emissions inside the outer one; a once listener runs once even re-entrantly', () => {
    const d = new EventDispatcher();
    const log: string[] = [];
    d.once('x', null, (depth: number) => {
      log.push(`once${depth}`);
      // The entry is marked dead before its function runs, so this inner emission skips it and
      // logs 'on2' before the outer one reaches 'on1'.
      d.event('x', 2);
    });
    d.on('x', null, (depth: number) => {
      log.push(`on${depth}`);
      if (depth === 1) d.event('x', 3);
    });
    d.event('x', 1);
    expect(log).toEqual(['once1', 'on2', 'on1', 'on3']);
  });

  it('reports a throwing listener and still calls the rest', () => {
    const h = createHeadlessEngine();
    const d = new EventDispatcher();
    let ok = false;
    d.on('x', null, () => {
      throw new Error('bad');
    });
    d.on('x', null, () => (ok = true));
    d.event('x');
    expect(ok).toBe(true);
    expect(h.errors).toHaveLength(1);
  });

  it('removes every subscription of a caller', () => {
    const d = new EventDispatcher();
    const owner = {};
    d.on('a', owner, () => 0);
    d.on('b', owner, () => 0);
    d.on('b', null, () => 0);
    d.offAllCaller(owner);
    expect(d.hasListener('a')).toBe(false);
    expect(d.hasListener('b')).toBe(true);
  });
});

describe('Handler', () => {
  it('does nothing when a one-shot handler runs a second time', () => {
    let n = 0;
    const h = Handler.create(null, (x?: number) => (n += x ?? 1));
    // `runWith` clears `method` before the call, so `run` finds none; otherwise the default 1
    // would make 6.
    h.runWith(5);
    h.run();
    expect(n).toBe(5);
    const keep = new Handler(null, (a: number, b: number) => (n = a + b), [1]);
    keep.runWith([2]);
    expect(n).toBe(3);
    keep.runWith(10);
    expect(n).toBe(11);
  });
});
