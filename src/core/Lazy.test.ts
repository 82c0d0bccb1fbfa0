/*
 * Checks the queue in front of code that loads late, and the reply routing built on it. Actions
 * passed to `run` wait until the load resolves and then run in order; awaiting `ready` is how the
 * tests know the queue has been emptied. The loaded part is often just an array, so the actions
 * write their own order into it.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazy, routeTo } from './Lazy';

/**
 * Lets a test decide when the load finishes. The promise constructor runs its callback at once, so
 * `resolve` is set before the function returns.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void } {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('Lazy', () => {
  it('runs calls made before the load in order, then later calls at once', async () => {
    const code = deferred<string[]>();
    let loads = 0;
    const part = lazy(() => {
      loads++;
      return code.promise;
    });
    part.run((log) => log.push('a'));
    part.run((log) => log.push('b'));
    // The first `run` has started the load, but nothing has arrived, so both actions are still
    // queued.
    expect(part.value).toBeNull();
    const log: string[] = [];
    code.resolve(log);
    await part.ready();
    part.run((l) => l.push('c'));
    expect(log).toEqual(['a', 'b', 'c']);
    expect(loads).toBe(1);
  });

  it('keeps a call made by a queued action behind the calls queued before it', async () => {
    const log: string[] = [];
    const part = lazy(() => Promise.resolve(log));
    part.run((l) => {
      l.push('first');
      // The part is already loaded here, yet the queue is still being emptied, so this call joins
      // its end, behind 'second'.
      part.run((again) => again.push('made by first'));
    });
    part.run((l) => l.push('second'));
    await part.ready();
    expect(log).toEqual(['first', 'second', 'made by first']);
  });

  it('tries a failed load again on the next call, keeping the calls queued before it', async () => {
    const log: string[] = [];
    let loads = 0;
    const part = lazy(() => (++loads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(log)));
    // `run` reports a failed load through `console.error`; the spy keeps that out of the test
    // output and counts it. The `ready` call below shares the same attempt and adds no report of
    // its own.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    part.run((l) => l.push('before the failure'));
    await expect(part.ready()).rejects.toThrow('offline');
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
    // The failure cleared the pending load, so this call starts the second one. The earlier action
    // is still queued and runs first.
    part.run((l) => l.push('after it'));
    await part.ready();
    expect(log).toEqual(['before the failure', 'after it']);
    expect(loads).toBe(2);
  });

  it('throws on get before the load and answers after it', async () => {
    const part = lazy(() => Promise.resolve({ n: 1 }));
    expect(() => part.get()).toThrow(/before its code has loaded/);
    await part.ready();
    expect(part.get().n).toBe(1);
  });
});

describe('routeTo', () => {
  it('queues every route of the route object to the part in arrival order', async () => {
    const seen: string[] = [];
    const code = deferred<{ handlers: Record<string, (d: Record<string, unknown>) => void> }>();
    const part = lazy(() => code.promise);
    const handlers = routeTo(part, { a: 'game.x.retA', b: 'game.x.onB', c: 'game.x.retC' });
    handlers['game.x.onB']!({ n: 1 });
    handlers['game.x.retA']!({ n: 2 });
    // The part has no handler for this route, so the reply is dropped without an error when the
    // queue runs, and the result holds just B1 and A2.
    handlers['game.x.retC']!({ n: 3 });
    code.resolve({
      handlers: {
        'game.x.retA': (d) => seen.push(`A${String(d.n)}`),
        'game.x.onB': (d) => seen.push(`B${String(d.n)}`),
      },
    });
    await part.ready();
    expect(seen).toEqual(['B1', 'A2']);
  });

  it('hands every route to a part at hand at once, reading its handlers when the route arrives', () => {
    const seen: string[] = [];
    const target: { handlers: Record<string, (d: Record<string, unknown>) => void> } = { handlers: {} };
    const handlers = routeTo(target, { a: 'game.x.retA', b: 'game.x.onB' });
    // Added after `routeTo` returned, and still found, because the handler is looked up when a
    // reply arrives.
    target.handlers['game.x.retA'] = (d) => seen.push(`A${String(d.n)}`);
    handlers['game.x.retA']!({ n: 1 });
    handlers['game.x.onB']!({ n: 2 });
    expect(Object.keys(handlers)).toEqual(['game.x.retA', 'game.x.onB']);
    expect(seen).toEqual(['A1']);
  });
});
