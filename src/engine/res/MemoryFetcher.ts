import { answerWithSize, readImageSize } from './imageSize';
import { toArrayBuffer, type FetchKind, type FetchResult, type ResourceFetcher } from './Fetcher';

/**
 * In-memory files, answered synchronously (headless default). An image file
 * may be real PNG/JPEG bytes or just a size `{ width, height }`.
 */
export class MemoryFetcher implements ResourceFetcher {
  private readonly files = new Map<string, Uint8Array | string | { width: number; height: number }>();
  /** Every URL asked for, in order. */
  readonly requests: string[] = [];

  /** Stores a file: bytes, text, an image size `{ width, height }`, or any other value as JSON. */
  set(url: string, content: Uint8Array | string | object): this {
    if (typeof content === 'string' || content instanceof Uint8Array) this.files.set(url, content);
    else if (isSize(content)) this.files.set(url, content);
    else this.files.set(url, JSON.stringify(content));
    return this;
  }

  delete(url: string): void {
    this.files.delete(url);
  }

  fetch(url: string, kind: FetchKind, done: (error: Error | null, data: FetchResult | null) => void): void {
    this.requests.push(url);
    const file = this.files.get(url);
    if (file === undefined) {
      done(new Error(`not found: ${url}`), null);
      return;
    }
    if (kind === 'image') {
      answerWithSize(url, isSize(file) ? file : typeof file === 'string' ? null : readImageSize(file), done);
      return;
    }
    if (isSize(file)) {
      done(new Error(`not a data file: ${url}`), null);
      return;
    }
    const bytes = typeof file === 'string' ? new TextEncoder().encode(file) : file;
    done(null, kind === 'text' ? new TextDecoder().decode(bytes) : toArrayBuffer(bytes));
  }

  /** A packed picture: its size from its header, as `fetch` of an image gives it. */
  decodeImage(url: string, bytes: Uint8Array, done: (error: Error | null, data: FetchResult | null) => void): void {
    answerWithSize(url, readImageSize(bytes), done);
  }
}

function isSize(v: unknown): v is { width: number; height: number } {
  return (
    typeof v === 'object' &&
    v !== null &&
    !(v instanceof Uint8Array) &&
    typeof (v as { width?: unknown }).width === 'number' &&
    typeof (v as { height?: unknown }).height === 'number' &&
    Object.keys(v).length === 2
  );
}
