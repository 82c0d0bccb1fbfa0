import type { FetchKind, FetchResult, ResourceFetcher } from './Fetcher';

/** Fetches over HTTP in the browser; images decode through an image element. */
export class BrowserFetcher implements ResourceFetcher {
  fetch(url: string, kind: FetchKind, done: (error: Error | null, data: FetchResult | null) => void): void {
    if (kind === 'image') {
      const img = new Image();
      img.crossOrigin = 'anonymous';
      img.onload = () => done(null, { width: img.naturalWidth, height: img.naturalHeight, image: img, url });
      img.onerror = () => done(new Error(`image failed: ${url}`), null);
      img.src = url;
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
}
