/*
 * Runs the browser fetcher outside a browser by replacing the globals it relies on: `fetch`,
 * `createImageBitmap` and `Image`. The replacements decide whether a picture arrives and decodes,
 * and a mock `done` shows what the caller is told. Both ways in are covered, a picture fetched by
 * address and one decoded from bytes in memory, each with bitmaps and with the image element used
 * without them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserFetcher } from './BrowserFetcher';
import type { FetchResult } from './Fetcher';

/** An image element stand-in whose load and error the test settles. */
class FakeImage {
  /**
   * The newest element made. The fetcher keeps its element to itself, so this is how a test
   * reaches it to fire `onload` or `onerror`.
   */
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

// The fetcher looks the globals up at each call, so one left replaced would change the next test's
// path.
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
    // The answer comes after several promise steps, so the test waits for it.
    await vi.waitFor(() => expect(done).toHaveBeenCalledOnce());
    expect(done).toHaveBeenCalledWith(null, { width: 4, height: 2, image: bitmap, url: 'a.png' });
    expect(decode).toHaveBeenCalledWith(expect.any(Blob));
  });

  // The reason in brackets shows which step failed. A 404 is turned down before decoding, so its
  // message is not the decoder's, though the decoder would reject too.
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
    // The element is made during the `fetch` call itself, so it can be read at once.
    const img = FakeImage.last;
    expect(img.src).toBe('a.png');
    img.naturalWidth = 8;
    img.naturalHeight = 6;
    img.onload?.();
    expect(done).toHaveBeenCalledWith(null, { width: 8, height: 6, image: img, url: 'a.png' });
    const failed = fetchImage();
    FakeImage.last.onerror?.();
    // An element's error event brings no reason here, so the message has no bracketed part.
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ message: 'image failed: a.png' }), null);
  });
});

describe('a packed picture in the browser', () => {
  const bytes = new Uint8Array([1, 2, 3]);

  it('is decoded into a bitmap from its bytes, or reported when it is no picture', async () => {
    const bitmap = { width: 4, height: 2 };
    // Tells the two pictures apart by size: the three bytes of a.png decode, the five of b.png are
    // rejected.
    const decode = vi.fn((blob: Blob) =>
      blob.size === 3 ? Promise.resolve(bitmap) : Promise.reject(new Error('not a picture')),
    );
    vi.stubGlobal('createImageBitmap', decode);
    const fetched = vi.fn();
    vi.stubGlobal('fetch', fetched);
    const done = vi.fn<Done>();
    new BrowserFetcher().decodeImage('a.png', bytes, done);
    new BrowserFetcher().decodeImage('b.png', new Uint8Array(5), done);
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(2));
    expect(done).toHaveBeenCalledWith(null, { width: 4, height: 2, image: bitmap, url: 'a.png' });
    expect(done).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'image failed: b.png (not a picture)' }),
      null,
    );
    // The bytes were at hand, so neither picture may cause a request, not even the one that fails.
    expect(fetched).not.toHaveBeenCalled();
  });

  it('is fetched from its address where bitmaps are missing', () => {
    vi.stubGlobal('createImageBitmap', undefined);
    vi.stubGlobal('Image', FakeImage);
    const done = vi.fn<Done>();
    new BrowserFetcher().decodeImage('a.png', bytes, done);
    expect(FakeImage.last.src).toBe('a.png');
  });
});
