import { describe, expect, it } from 'vitest';
import { Port, Slot } from './Port';

interface Clock {
  now(): number;
  label(prefix: string): string;
}

describe('Port', () => {
  it('answers neutrally until bound, then calls the implementation with its own this', () => {
    const port = new Port<Clock>('clock', { now: () => 0, label: (p) => p });
    expect(port.api.now()).toBe(0);
    class Impl {
      t = 42;
      now(): number {
        return this.t;
      }
    }
    port.bind(new Impl());
    expect(port.api.now()).toBe(42);
    expect(port.api.label('x')).toBe('x');
  });

  it('calls the method the implementation has at call time', () => {
    const port = new Port<Clock>('clock', { now: () => 0, label: (p) => p });
    const impl = { now: () => 1 };
    port.bind(impl);
    impl.now = () => 2;
    expect(port.api.now()).toBe(2);
  });

  it('layers bindings, undoes one, and unbinds back to neutral', () => {
    const port = new Port<Clock>('clock', { now: () => 0, label: (p) => p });
    port.bind({ now: () => 1 });
    const undo = port.bind({ label: (p) => `${p}!` });
    expect([port.api.now(), port.api.label('a')]).toEqual([1, 'a!']);
    undo();
    expect([port.api.now(), port.api.label('a')]).toEqual([1, 'a']);
    Port.unbindAll();
    expect([port.api.now(), port.api.label('a')]).toEqual([0, 'a']);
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
