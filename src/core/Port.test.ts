/*
 * Checks that a port answers from its neutral object until operations are bound over it, that a
 * bind can be undone, and that a slot throws until it is filled. The port cases use a clock whose
 * neutral now gives 0 and whose label returns its prefix. Constructed ports stay in a static set,
 * so a case that looks at every port also meets those of earlier cases.
 */
import { describe, expect, it } from 'vitest';
import { Port, Slot } from './Port';

interface Clock {
  now(): number;
  label(prefix: string): string;
}

const clockPort = (): Port<Clock> => new Port<Clock>('clock', { now: () => 0, label: (p) => p });

describe('Port', () => {
  it('answers neutrally until bound, then calls the implementation with its own this', () => {
    const port = clockPort();
    expect(port.api.now()).toBe(0);
    class Impl {
      t = 42;
      now(): number {
        return this.t;
      }
      label(prefix: string): string {
        return `${prefix}${this.t}`;
      }
    }
    port.bind(new Impl());
    expect([port.api.now(), port.api.label('t')]).toEqual([42, 't42']);
  });

  it('calls the method the implementation has at call time', () => {
    const port = clockPort();
    const impl = { now: () => 1, label: (p: string) => p };
    port.bind(impl);
    // The bound wrapper looks now up on impl at each call, so the answer is 2; a function copied
    // at bind time would still give 1.
    impl.now = () => 2;
    expect(port.api.now()).toBe(2);
  });

  it('keeps what the operations listed as unbound had, and throws on any other the implementation lacks', () => {
    const port = clockPort();
    port.bind({ now: () => 1 }, 'label');
    expect([port.api.now(), port.api.label('a')]).toEqual([1, 'a']);
    const lacking = { now: () => 3 } as unknown as Clock;
    // The check for lacking operations runs before anything is swapped, so the failed bind leaves
    // the earlier now in place.
    expect(() => port.bind(lacking)).toThrow('The clock binding lacks label');
    expect(port.api.now()).toBe(1);
  });

  it('binds the parts several features give, and refuses what is not one of its operations', () => {
    const port = clockPort();
    port.bindPart({ now: () => 1 });
    const undo = port.bindPart({ label: (p) => `${p}!` });
    expect([port.api.now(), port.api.label('a')]).toEqual([1, 'a!']);
    // Undo restores the whole set that stood before the second part, so now stays 1.
    undo();
    expect([port.api.now(), port.api.label('a')]).toEqual([1, 'a']);
    expect(() => port.bindPart({ tick: () => 0 } as unknown as Pick<Clock, 'now'>)).toThrow(
      'The clock port has no operation tick',
    );
    // A known name still fails when its value is not a function.
    expect(() => port.bindPart({ now: 5 } as unknown as Pick<Clock, 'now'>)).toThrow('no operation now');
    Port.unbindAll();
    expect([port.api.now(), port.api.label('a')]).toEqual([0, 'a']);
  });

  it('lists the operations that still give their neutral answers', () => {
    const port = new Port<Clock>('listed clock', { now: () => 0, label: (p) => p });
    port.bindPart({ now: () => 1 });
    // The name filter drops the ports left by other cases.
    expect(Port.neutralOperations().filter((name) => name.startsWith('listed clock.'))).toEqual(['listed clock.label']);
  });
});

describe('Slot', () => {
  it('hands out what was bound and names what is missing before that', () => {
    const slot = new Slot<{ id: number }>('The clock');
    expect(() => slot.get()).toThrow('The clock is not made yet');
    const value = { id: 1 };
    slot.bind(value);
    expect(slot.get()).toBe(value);
  });
});
