/*
 * Checks that methods set on a class's prototype reach the part an instance holds, both for a part
 * that is there from the start and for one that loads later. The owning classes only declare the
 * forwarded members; their static blocks install them while the class is being defined, before any
 * instance exists. The compiler checks the typing rules through the expected errors, and the
 * running tests check arguments, results and order.
 */
import { expect, it, vi } from 'vitest';
import { forwardTo, forwardToLazy } from './forwarders';
import { lazy } from './Lazy';

class Counter {
  total = 0;
  add(n: number, times = 1): number {
    this.total += n * times;
    return this.total;
  }
  reset(): void {
    this.total = 0;
  }
  label(): string {
    return 'counter';
  }
}

class Owner {
  private readonly counter = new Counter();
  declare add: (n: number, times?: number) => number;
  declare reset: () => void;
  declare label: () => number;
  get total(): number {
    return this.counter.total;
  }
  /**
   * The expected errors stop nothing at run time: all three calls run. The second defines `add`
   * again, which works because the property is configurable.
   */
  static {
    forwardTo(Owner, (o: Owner) => o.counter, 'add reset');
    // @ts-expect-error a member the part does not have
    forwardTo(Owner, (o: Owner) => o.counter, 'add missing');
    // @ts-expect-error a member whose type differs from the declaration
    forwardTo(Owner, (o: Owner) => o.counter, 'label');
  }
}

it('forwards the arguments to the part and gives back its answer', () => {
  const owner = new Owner();
  expect(owner.add(2)).toBe(2);
  // The total carries over from the line before: 2 + 3 * 2 = 8, so the optional second argument
  // reached the part too.
  expect(owner.add(3, 2)).toBe(8);
  owner.reset();
  expect(owner.total).toBe(0);
});

it('sets methods on the prototype, not enumerable, that a spy can replace', () => {
  const owner = new Owner();
  expect(Object.keys(Object.getPrototypeOf(owner) as object)).toEqual([]);
  const spy = vi.spyOn(Owner.prototype, 'add').mockReturnValue(-1);
  expect(owner.add(5)).toBe(-1);
  spy.mockRestore();
  // The mocked call never reached the counter, so its total was still 0 and the restored method
  // gives 5.
  expect(owner.add(5)).toBe(5);
});

class Later {
  calls: string[] = [];
  note(text: string): void {
    this.calls.push(text);
  }
}

it('forwards to a part that loads later: queued in order until it is there, then at once', async () => {
  // Does nothing until the loader runs and swaps in the promise's resolve; from then on the test
  // decides when the part arrives.
  let loaded: (part: Later) => void = () => undefined;
  const part = new Later();
  class Holder {
    readonly later = lazy(() => new Promise<Later>((resolve) => (loaded = resolve)));
    declare note: (text: string) => void;
    static {
      forwardToLazy(Holder, (h: Holder) => h.later, 'note');
    }
  }
  const holder = new Holder();
  holder.note('first');
  holder.note('second');
  expect(part.calls).toEqual([]);
  loaded(part);
  await holder.later.ready();
  expect(part.calls).toEqual(['first', 'second']);
  // Nothing is awaited between this call and the check, so a call that was still queued would fail
  // here.
  holder.note('third');
  expect(part.calls).toEqual(['first', 'second', 'third']);
});
