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
  private readonly asked = new Map<number, { url: string; kind: FetchKind; done: Done }>();
  private nextId = 1;

  constructor() {
    const worker = this.worker;
    if (!worker) return;
    worker.onmessage = (e: MessageEvent<FetchAnswer>) => this.answer(e.data);
    worker.onerror = () => this.fetchHereFromNowOn();
  }

  fetch(url: string, kind: FetchKind, done: Done): void {
    if (this.worker) {
      const id = this.nextId++;
      this.asked.set(id, { url, kind, done });
      this.worker.postMessage({ id, url: new URL(url, location.href).href, kind });
      return;
    }
    fetchHere(url, kind, done);
  }

  /** A worker that cannot run (a page's policy forbids it): what it was asked is fetched here, as is all that follows. */
  private fetchHereFromNowOn(): void {
    this.worker?.terminate();
    this.worker = null;
    const asked = [...this.asked.values()];
    this.asked.clear();
    for (const { url, kind, done } of asked) fetchHere(url, kind, done);
  }

  private answer(answer: FetchAnswer): void {
    const ask = this.asked.get(answer.id);
    if (!ask) return;
    this.asked.delete(answer.id);
    const { url, kind, done } = ask;
    if ('error' in answer) {
      const reason = answer.status !== undefined ? `HTTP ${answer.status}` : answer.error;
      done(new Error(kind === 'image' ? `image failed: ${url} (${reason})` : `${reason}: ${url}`), null);
    } else if (kind === 'image' && typeof answer.data === 'object' && !(answer.data instanceof ArrayBuffer)) {
      const bitmap = answer.data;
      done(null, { width: bitmap.width, height: bitmap.height, image: bitmap, url });
    } else done(null, answer.data as ArrayBuffer | string);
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
