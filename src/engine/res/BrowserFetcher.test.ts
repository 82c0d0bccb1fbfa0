import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserFetcher } from './BrowserFetcher';
import type { FetchResult } from './Fetcher';
import type { FetchAnswer, FetchAsk } from './fetchWorker';

/** An image element stand-in whose load and error the test settles. */
class FakeImage {
  static last: FakeImage;
  crossOrigin = '';
  naturalWidth = 0;
  naturalHeight = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    FakeImage.last = this;
  }
}

type Done = (error: Error | null, data: FetchResult | null) => void;

function fetchImage(): ReturnType<typeof vi.fn<Done>> {
  const done = vi.fn<Done>();
  new BrowserFetcher().fetch('a.png', 'image', done);
  return done;
}

const file = new Blob([new Uint8Array([1, 2, 3])]);

afterEach(() => vi.unstubAllGlobals());

describe('a picture fetched in the browser', () => {
  it('is decoded into a bitmap from the fetched file and delivered with its size', async () => {
    const bitmap = { width: 4, height: 2 };
    const decode = vi.fn(() => Promise.resolve(bitmap));
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response(file))),
    );
    vi.stubGlobal('createImageBitmap', decode);
    const done = fetchImage();
    await vi.waitFor(() => expect(done).toHaveBeenCalledOnce());
    expect(done).toHaveBeenCalledWith(null, { width: 4, height: 2, image: bitmap, url: 'a.png' });
    expect(decode).toHaveBeenCalledWith(expect.any(Blob));
  });

  it.each([
    ['a missing file', () => Promise.resolve(new Response('', { status: 404 })), 'HTTP 404'],
    ['a file that is no picture', () => Promise.resolve(new Response(file)), 'not a picture'],
    ['a failed fetch', () => Promise.reject(new TypeError('network down')), 'network down'],
  ])('reports %s as an error', async (_case, response, reason) => {
    vi.stubGlobal('fetch', vi.fn(response));
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(() => Promise.reject(new Error('not a picture'))),
    );
    const done = fetchImage();
    await vi.waitFor(() => expect(done).toHaveBeenCalledOnce());
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ message: `image failed: a.png (${reason})` }), null);
  });

  it('falls back to an image element where bitmaps are missing', () => {
    vi.stubGlobal('createImageBitmap', undefined);
    vi.stubGlobal('Image', FakeImage);
    const done = fetchImage();
    const img = FakeImage.last;
    expect(img.src).toBe('a.png');
    img.naturalWidth = 8;
    img.naturalHeight = 6;
    img.onload?.();
    expect(done).toHaveBeenCalledWith(null, { width: 8, height: 6, image: img, url: 'a.png' });
    const failed = fetchImage();
    FakeImage.last.onerror?.();
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ message: 'image failed: a.png' }), null);
  });
});

/** A worker stand-in: keeps what it is asked; the test answers or fails it. */
class FakeWorker {
  static last: FakeWorker;
  asked: FetchAsk[] = [];
  terminated = false;
  onmessage: ((e: { data: FetchAnswer }) => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly script: string) {
    FakeWorker.last = this;
  }
  postMessage(ask: FetchAsk): void {
    this.asked.push(ask);
  }
  terminate(): void {
    this.terminated = true;
  }
  answer(data: FetchAnswer): void {
    this.onmessage?.({ data });
  }
}

describe('fetching through a worker', () => {
  function withWorker(): BrowserFetcher {
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubGlobal('createImageBitmap', vi.fn());
    vi.stubGlobal('location', { href: 'http://game.example/play/index.html' });
    return new BrowserFetcher();
  }

  it('asks the worker by absolute address and delivers each answer to its request', () => {
    const fetcher = withWorker();
    const [text, bytes, image] = [vi.fn<Done>(), vi.fn<Done>(), vi.fn<Done>()];
    fetcher.fetch('cn/a.json', 'text', text);
    fetcher.fetch('https://cdn.example/b.zip', 'bytes', bytes);
    fetcher.fetch('c.png', 'image', image);
    const worker = FakeWorker.last;
    expect(worker.script).toMatch(/^blob:/);
    expect(worker.asked.map((a) => [a.url, a.kind])).toEqual([
      ['http://game.example/play/cn/a.json', 'text'],
      ['https://cdn.example/b.zip', 'bytes'],
      ['http://game.example/play/c.png', 'image'],
    ]);
    const [textId, bytesId, imageId] = worker.asked.map((a) => a.id);
    const buffer = new ArrayBuffer(2);
    const bitmap = { width: 5, height: 4, close: () => {} } as unknown as ImageBitmap;
    worker.answer({ id: imageId!, data: bitmap });
    worker.answer({ id: bytesId!, data: buffer });
    worker.answer({ id: textId!, data: '{}' });
    // An answer to nothing asked (or answered already) is dropped.
    worker.answer({ id: textId!, data: 'again' });
    expect(text.mock.calls).toEqual([[null, '{}']]);
    expect(bytes.mock.calls).toEqual([[null, buffer]]);
    expect(image.mock.calls).toEqual([[null, { width: 5, height: 4, image: bitmap, url: 'c.png' }]]);
  });

  it.each([
    ['text', { error: 'HTTP 404', status: 404 }, 'HTTP 404: a.txt'],
    ['text', { error: 'Failed to fetch' }, 'Failed to fetch: a.txt'],
    ['image', { error: 'HTTP 500', status: 500 }, 'image failed: a.txt (HTTP 500)'],
    [
      'image',
      { error: 'The source image could not be decoded.' },
      'image failed: a.txt (The source image could not be decoded.)',
    ],
  ] as const)('reports a failed %s fetch (%j) as an error', (kind, failure, message) => {
    const fetcher = withWorker();
    const done = vi.fn<Done>();
    fetcher.fetch('a.txt', kind, done);
    FakeWorker.last.answer({ id: FakeWorker.last.asked[0]!.id, ...failure });
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ message }), null);
  });

  it('fetches on the page what a worker that cannot run was asked, and all that follows', async () => {
    const fetcher = withWorker();
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string) => Promise.resolve(new Response(`body of ${url}`))),
    );
    const [first, second] = [vi.fn<Done>(), vi.fn<Done>()];
    fetcher.fetch('a.txt', 'text', first);
    const worker = FakeWorker.last;
    worker.onerror?.();
    fetcher.fetch('b.txt', 'text', second);
    expect(worker.terminated).toBe(true);
    expect(worker.asked).toHaveLength(1);
    await vi.waitFor(() => expect(second).toHaveBeenCalledOnce());
    await vi.waitFor(() => expect(first).toHaveBeenCalledOnce());
    expect([first.mock.calls[0], second.mock.calls[0]]).toEqual([
      [null, 'body of a.txt'],
      [null, 'body of b.txt'],
    ]);
  });
});
