import type { FetchKind, FetchResult, ResourceFetcher } from './Fetcher';
import { FETCH_WORKER_SOURCE, type FetchAnswer } from './fetchWorker';

type Done = (error: Error | null, data: FetchResult | null) => void;

/**
 * Fetches over HTTP in the browser. Pictures are decoded into bitmaps off the main thread
 * (`createImageBitmap` of the fetched file), so that a picture's first draw does not decode it
 * inside a frame; where bitmaps are missing, an image element decodes it on its first draw.
 * Where workers run, a worker of its own fetches and decodes (`fetchWorker.ts`): the page's thread
 * then only takes each answer in, instead of handling every request, response and body read
 * itself (about a millisecond a resource, and the login fetches about ninety).
 */
export class BrowserFetcher implements ResourceFetcher {
  private worker = startWorker();
  /** What the worker was asked and not yet answered: how to take its answer in, and how to do without it. */
  private readonly asked = new Map<number, { take: (answer: FetchAnswer) => void; without: () => void }>();
  private nextId = 1;

  constructor() {
    const worker = this.worker;
    if (!worker) return;
    worker.onmessage = (e: MessageEvent<FetchAnswer>) => this.answer(e.data);
    worker.onerror = () => this.doWithoutWorker();
  }

  fetch(url: string, kind: FetchKind, done: Done): void {
    if (!this.worker) return fetchHere(url, kind, done);
    const take = (answer: FetchAnswer): void => {
      if ('error' in answer) {
        const reason = answer.status !== undefined ? `HTTP ${answer.status}` : answer.error;
        done(new Error(kind === 'image' ? `image failed: ${url} (${reason})` : `${reason}: ${url}`), null);
      } else if (kind === 'image') {
        const bitmap = answer.data as ImageBitmap;
        done(null, { width: bitmap.width, height: bitmap.height, image: bitmap, url });
      } else done(null, answer.data as ArrayBuffer | string);
    };
    this.ask({ url: new URL(url, location.href).href, kind }, [], take, () => fetchHere(url, kind, done));
  }

  inflateAside(packed: Uint8Array[], done: (inflated: Uint8Array[] | null) => void): void {
    if (!this.worker || typeof DecompressionStream !== 'function') return done(null);
    const buffers = packed.map((bytes) => bytes.slice().buffer);
    const take = (answer: FetchAnswer): void =>
      done('error' in answer ? null : (answer.data as ArrayBuffer[]).map((b) => new Uint8Array(b)));
    this.ask({ inflate: buffers }, buffers, take, () => done(null));
  }

  private ask(
    what: { url: string; kind: FetchKind } | { inflate: ArrayBuffer[] },
    transfer: ArrayBuffer[],
    take: (answer: FetchAnswer) => void,
    without: () => void,
  ): void {
    const id = this.nextId++;
    this.asked.set(id, { take, without });
    this.worker!.postMessage({ id, ...what }, transfer);
  }

  /** A worker that cannot run (a page's policy forbids it): what it was asked is done here, as is all that follows. */
  private doWithoutWorker(): void {
    this.worker?.terminate();
    this.worker = null;
    const asked = [...this.asked.values()];
    this.asked.clear();
    for (const { without } of asked) without();
  }

  private answer(answer: FetchAnswer): void {
    const ask = this.asked.get(answer.id);
    if (!ask) return;
    this.asked.delete(answer.id);
    ask.take(answer);
  }
}

function startWorker(): Worker | null {
  if (typeof Worker !== 'function' || typeof createImageBitmap !== 'function' || typeof Blob !== 'function')
    return null;
  try {
    return new Worker(URL.createObjectURL(new Blob([FETCH_WORKER_SOURCE], { type: 'text/javascript' })));
  } catch {
    return null;
  }
}

function fetchHere(url: string, kind: FetchKind, done: Done): void {
  if (kind === 'image') {
    if (typeof createImageBitmap === 'function' && typeof fetch === 'function') fetchBitmap(url, done);
    else fetchImageElement(url, done);
    return;
  }
  fetch(url)
    .then(async (res) => {
      if (!res.ok) throw new Error(`HTTP ${res.status}: ${url}`);
      return kind === 'text' ? res.text() : res.arrayBuffer();
    })
    .then(
      (data) => done(null, data),
      (e: unknown) => done(e instanceof Error ? e : new Error(String(e)), null),
    );
}

function fetchBitmap(url: string, done: Done): void {
  fetch(url)
    .then(async (res) => {
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      return createImageBitmap(await res.blob());
    })
    .then(
      (bitmap) => done(null, { width: bitmap.width, height: bitmap.height, image: bitmap, url }),
      (e: unknown) => done(new Error(`image failed: ${url} (${e instanceof Error ? e.message : String(e)})`), null),
    );
}

function fetchImageElement(url: string, done: Done): void {
  const img = new Image();
  img.crossOrigin = 'anonymous';
  img.onload = () => done(null, { width: img.naturalWidth, height: img.naturalHeight, image: img, url });
  img.onerror = () => done(new Error(`image failed: ${url}`), null);
  img.src = url;
}
