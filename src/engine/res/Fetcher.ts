import type { TextureSource } from '../display/Texture';

export type FetchKind = 'bytes' | 'text' | 'image';

export type FetchResult = ArrayBuffer | string | TextureSource;

/**
 * Reads one resource. `done` may be called synchronously (directory and
 * memory readers) or later (browser); the loader delivers results at the
 * start of a frame either way.
 */
export interface ResourceFetcher {
  fetch(url: string, kind: FetchKind, done: (error: Error | null, data: FetchResult | null) => void): void;
  /**
   * Decodes a picture file already in memory (from a pack) as `fetch` of `url` as an image would
   * deliver it. Without it, the loader fetches such a picture from its own address.
   */
  decodeImage?(url: string, bytes: Uint8Array, done: (error: Error | null, data: FetchResult | null) => void): void;
  /** Readies what `decodeImage` decodes with, ahead of a pack's pictures (while the pack is fetched). */
  prepareDecoding?(): void;
}

export function toArrayBuffer(bytes: Uint8Array): ArrayBuffer {
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}
