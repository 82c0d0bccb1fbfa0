/*
 * Answers each request from a file below one root directory, calling `done` before `fetch`
 * returns. The address loses its query and leading slashes, is decoded, resolved against the root
 * and checked before anything is read. Every failure goes to `done` as an error instead of being
 * thrown.
 */
import { readFileSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import { answerWithSize, readImageSize } from './imageSize';
import { toArrayBuffer, type FetchKind, type FetchResult, type ResourceFetcher } from './Fetcher';

/** Reads resources from a directory (Node), synchronously; images yield their size only. */
export class DirectoryFetcher implements ResourceFetcher {
  readonly root: string;

  constructor(root: string) {
    this.root = resolve(root);
  }

  fetch(url: string, kind: FetchKind, done: (error: Error | null, data: FetchResult | null) => void): void {
    const clean = url.split(/[?#]/)[0].replace(/^\/+/, '');
    let decoded: string;
    try {
      decoded = decodeURIComponent(clean);
    } catch {
      done(new Error(`malformed resource URL: ${url}`), null);
      return;
    }
    const path = resolve(this.root, decoded);
    // Compared after decoding, so '%2e%2e' counts as '..'. The separator matters: with the root
    // /data/res, the path /data/res-old/a.json starts with the root's name but lies beside it.
    if (path !== this.root && !path.startsWith(this.root + sep)) {
      done(new Error(`outside the resource root: ${url}`), null);
      return;
    }
    let bytes: Uint8Array;
    try {
      bytes = readFileSync(path);
    } catch (e) {
      done(e instanceof Error ? e : new Error(String(e)), null);
      return;
    }
    if (kind === 'image') {
      answerWithSize(url, readImageSize(bytes), done);
      return;
    }
    // A Node buffer may be a view into a larger block of memory; the copy holds just the file's
    // bytes.
    done(null, kind === 'text' ? new TextDecoder().decode(bytes) : toArrayBuffer(bytes));
  }

  /** A packed picture: its size from its header, as `fetch` of an image gives it. */
  decodeImage(url: string, bytes: Uint8Array, done: (error: Error | null, data: FetchResult | null) => void): void {
    answerWithSize(url, readImageSize(bytes), done);
  }
}
