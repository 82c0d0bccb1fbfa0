/*
 * Evaluates the worker's script text on the test's own thread, with a fake scope, fetch and
 * decoder, and checks what it posts back for each ask. `startScript` runs the script, which puts
 * its handler on the scope; `ask` then calls that handler and waits for the answer to arrive. Each
 * test starts a script of its own, so posted answers do not carry over between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { FETCH_WORKER_SOURCE, type FetchAnswer, type FetchAsk } from './fetchWorker';

interface WorkerScope {
  onmessage: ((event: { data: FetchAsk }) => void) | null;
  postMessage: (answer: FetchAnswer, transfer: unknown[]) => void;
}

/** Runs the worker's script against a stand-in scope, fetch and decoder; returns how to ask it. */
function startScript(fetch: (url: string) => Promise<Response>, decode = vi.fn(() => Promise.resolve({ width: 3 }))) {
  const posted: [FetchAnswer, unknown[]][] = [];
  const scope: WorkerScope = { onmessage: null, postMessage: (answer, transfer) => posted.push([answer, transfer]) };
  // The script uses `self`, `fetch` and `createImageBitmap` as free names, so parameters of those
  // names shadow the globals and no real worker or network is needed.
  new Function('self', 'fetch', 'createImageBitmap', FETCH_WORKER_SOURCE)(scope, fetch, decode);
  const ask = async (data: FetchAsk): Promise<[FetchAnswer, unknown[]]> => {
    const before = posted.length;
    scope.onmessage?.({ data });
    // The handler returns before its promise chain has posted, so the count is polled. Asks must
    // be awaited one at a time, as overlapping ones would start from the same `before`.
    await vi.waitFor(() => expect(posted.length).toBe(before + 1));
    return posted[before]!;
  };
  return { ask, decode };
}

describe('the fetch worker', () => {
  it('answers text as text, bytes as a handed-over buffer and a picture as a handed-over bitmap', async () => {
    const { ask, decode } = startScript((url) => Promise.resolve(new Response(url.endsWith('.png') ? 'png' : 'body')));
    expect(await ask({ id: 1, url: 'http://h/a.json', kind: 'text' })).toEqual([{ id: 1, data: 'body' }, []]);
    const [bytes, bytesTransfer] = await ask({ id: 2, url: 'http://h/a.zip', kind: 'bytes' });
    expect(new TextDecoder().decode((bytes as { data: ArrayBuffer }).data)).toBe('body');
    expect(bytesTransfer).toEqual([(bytes as { data: ArrayBuffer }).data]);
    expect(await ask({ id: 3, url: 'http://h/a.png', kind: 'image' })).toEqual([
      { id: 3, data: { width: 3 } },
      [{ width: 3 }],
    ]);
    expect(decode).toHaveBeenCalledWith(expect.any(Blob));
  });

  it.each([
    [
      'an HTTP error',
      () => Promise.resolve(new Response('', { status: 404 })),
      { id: 7, error: 'HTTP 404', status: 404 },
    ],
    ['a failed fetch', () => Promise.reject(new TypeError('network down')), { id: 7, error: 'network down' }],
  ])('answers %s with its reason', async (_case, fetch, answer) => {
    const { ask } = startScript(fetch);
    expect(await ask({ id: 7, url: 'http://h/a.json', kind: 'text' })).toEqual([answer, []]);
  });

  // The fetch itself succeeds here, so the rejection comes from the decoder and the answer carries
  // no `status`.
  it("answers a picture that does not decode with the decoder's reason", async () => {
    const { ask } = startScript(
      () => Promise.resolve(new Response('x')),
      vi.fn(() => Promise.reject(new Error('not a picture'))),
    );
    expect(await ask({ id: 4, url: 'http://h/a.png', kind: 'image' })).toEqual([{ id: 4, error: 'not a picture' }, []]);
  });
});
