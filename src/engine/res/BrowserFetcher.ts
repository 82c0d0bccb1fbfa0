import type { FetchKind, FetchResult, ResourceFetcher } from './Fetcher';
import { PictureWorker } from './PictureWorker';

type Done = (error: Error | null, data: FetchResult | null) => void;

/**
 * Fetches over HTTP in the browser. Pictures are decoded into bitmaps off the main thread
 * (`createImageBitmap` of the fetched file), so that a picture's first draw does not decode it
 * inside a frame; where bitmaps are missing, an image element decodes it on its first draw.
 */
export class BrowserFetcher implements ResourceFetcher {
  private readonly pictures = new PictureWorker();

  fetch(url: string, kind: FetchKind, done: Done): void {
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

  /** A packed picture's bytes decoded into a bitmap (on a worker where one runs); where bitmaps are missing, the picture is fetched. */
  decodeImage(url: string, bytes: Uint8Array, done: Done): void {
    if (typeof createImageBitmap !== 'function') {
      this.fetch(url, 'image', done);
      return;
    }
    this.pictures.decode(bytes).then(
      (bitmap) => deliverBitmap(url, bitmap, done),
      (e: unknown) => imageFailed(url, e, done),
    );
  }

  prepareDecoding(): void {
    if (typeof createImageBitmap === 'function') this.pictures.start();
  }
}

function fetchBitmap(url: string, done: Done): void {
  fetch(url)
    .then(async (res) => {
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      return createImageBitmap(await res.blob());
    })
    .then(
      (bitmap) => deliverBitmap(url, bitmap, done),
      (e: unknown) => imageFailed(url, e, done),
    );
}

function deliverBitmap(url: string, bitmap: ImageBitmap, done: Done): void {
  done(null, { width: bitmap.width, height: bitmap.height, image: bitmap, url });
}

function imageFailed(url: string, e: unknown, done: Done): void {
  done(new Error(`image failed: ${url} (${e instanceof Error ? e.message : String(e)})`), null);
}

function fetchImageElement(url: string, done: Done): void {
  const img = new Image();
  img.crossOrigin = 'anonymous';
  img.onload = () => done(null, { width: img.naturalWidth, height: img.naturalHeight, image: img, url });
  img.onerror = () => done(new Error(`image failed: ${url}`), null);
  img.src = url;
}
