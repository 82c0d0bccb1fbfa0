/*
 * Drives HttpRequest with fetch functions supplied by the tests, so nothing goes over the network,
 * and checks what its events carry. Most tests attach listeners, call send, let the promise chain
 * settle with flush and then compare the recorded outcomes. The waiting is needed because send
 * returns nothing that could be awaited. Timeout and replacement are covered by fetches that stay
 * pending until the test lets them settle.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Event } from '../core/Event';
import { HTTP_TIMEOUT_MS, HttpRequest, type FetchLike } from './HttpRequest';

interface Outcome {
  type: string;
  payload: unknown;
}

function listen(req: HttpRequest): Outcome[] {
  const seen: Outcome[] = [];
  req.on(Event.COMPLETE, null, (payload: unknown) => seen.push({ type: 'complete', payload }));
  req.on(Event.ERROR, null, (payload: unknown) => seen.push({ type: 'error', payload }));
  return seen;
}

/** Lets pending promise chains and I/O callbacks run (no timers involved). */
const flush = async (): Promise<void> => {
  // Promise callbacks run between setImmediate turns, so ten turns leave room for the fetch, the
  // reading of the body and the final handlers.
  for (let i = 0; i < 10; i++) await new Promise<void>((resolve) => setImmediate(resolve));
};

// Restores real timers even after a failed assertion, so a faked setTimeout can't leak into the
// next test.
afterEach(() => vi.useRealTimers());

describe('HttpRequest', () => {
  it('posts a form with headers and completes with the JSON response', async () => {
    const calls: { url: string; init: RequestInit }[] = [];
    const fetchImpl: FetchLike = async (url, init) => {
      calls.push({ url, init });
      return new Response('{"code":1}', { status: 200 });
    };
    const req = new HttpRequest(fetchImpl);
    const seen = listen(req);
    req.send('http://x/report', { a: 1, b: 'x y' }, 'post', 'json', ['X-Sign', 'abc']);
    await flush();
    expect(seen).toEqual([{ type: 'complete', payload: { code: 1 } }]);
    expect(req.data).toEqual({ code: 1 });
    const headers = calls[0]!.init.headers as Headers;
    expect(calls[0]!.init.method).toBe('POST');
    // URLSearchParams turns the number into text and writes the space as a plus sign.
    expect(calls[0]!.init.body).toBe('a=1&b=x+y');
    expect(headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(headers.get('X-Sign')).toBe('abc');
  });

  it('puts GET data into the query', async () => {
    const urls: string[] = [];
    const req = new HttpRequest(async (url) => {
      urls.push(url);
      return new Response('{}');
    });
    req.send('http://x/a?z=1', { q: 2 });
    await flush();
    // The URL already has a question mark, so the query is joined with an ampersand.
    expect(urls).toEqual(['http://x/a?z=1&q=2']);
  });

  // The first case fails on its status before the body is read. The second has the default status
  // 200 and fails only in JSON.parse.
  it.each([
    ['a failing status', () => new Response('nope', { status: 500 }), /HTTP 500/],
    ['a body that is not JSON', () => new Response('<html>'), /not JSON/],
  ])('reports %s as an error', async (_name, make, message) => {
    const req = new HttpRequest(async () => make());
    const seen = listen(req);
    req.send('http://x/a');
    await flush();
    expect(seen).toHaveLength(1);
    expect(seen[0]!.type).toBe('error');
    expect(String(seen[0]!.payload)).toMatch(message);
  });

  it('times out after 10000 ms', async () => {
    // setImmediate must stay real, since flush waits on it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const req = new HttpRequest(
      (_url, init) =>
        new Promise((_resolve, reject) => init.signal!.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    const seen = listen(req);
    req.send('http://x/slow');
    // At 9999 ms nothing has fired. One more millisecond aborts the signal, and the rejection is
    // reported as a timeout because the request is still the current one.
    await vi.advanceTimersByTimeAsync(HTTP_TIMEOUT_MS - 1);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(seen).toHaveLength(1);
    expect(String(seen[0]!.payload)).toMatch(/timed out/);
  });

  it('a new send abandons the one in flight', async () => {
    const resolvers: ((r: Response) => void)[] = [];
    const req = new HttpRequest(() => new Promise((resolve) => resolvers.push(resolve)));
    const seen = listen(req);
    req.send('http://x/first');
    req.send('http://x/second');
    // Answers arrive in reverse order. These fetches ignore the abort signal, so only the
    // generation check drops the first: it holds 2, while the second send has moved the counter to
    // 4.
    resolvers[1]!(new Response('{"n":2}'));
    resolvers[0]!(new Response('{"n":1}'));
    await flush();
    expect(seen).toEqual([{ type: 'complete', payload: { n: 2 } }]);
  });
});
