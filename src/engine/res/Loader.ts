import { Event } from '../core/Event';
import { EventDispatcher } from '../core/EventDispatcher';
import type { Handler } from '../core/Handler';
import { reportError, warn } from '../core/report';
import { Texture, type TextureSource } from '../display/Texture';
import type { TextureLoader } from '../display/textureLoader';
import { atlasImageUrl, cutAtlas, isAtlasData } from './Atlas';
import type { FetchKind, FetchResult, ResourceFetcher } from './Fetcher';
import { readResourcePack, type ResourcePack } from './ResourcePack';
import { URL } from './URL';

export type ResourceType = 'image' | 'atlas' | 'json' | 'text' | 'arraybuffer' | 'sound';

export interface LoadItem {
  url: string;
  type?: ResourceType;
  priority?: number;
  group?: string;
}

export type Resource = Texture | string | ArrayBuffer | object;

/** Schedules a task at the start of the next frame (the frame loop's external queue). */
export type FramePoster = (task: () => void) => void;

/** Decoded bytes of released pictures the loader keeps by default (a few screens' atlases). */
export const DEFAULT_RETAINED_BYTES = 32 * 2 ** 20;

interface Pending {
  waiters: Array<(res: Resource | null) => void>;
}

const TYPE_BY_EXT: Record<string, ResourceType> = {
  png: 'image',
  jpg: 'image',
  jpeg: 'image',
  webp: 'image',
  gif: 'image',
  atlas: 'atlas',
  json: 'json',
  ani: 'json',
  txt: 'text',
  html: 'text',
  xml: 'text',
  csv: 'text',
  mp3: 'sound',
  ogg: 'sound',
  wav: 'sound',
  m4a: 'sound',
};

export function typeOf(url: string): ResourceType {
  const clean = url.split(/[?#]/)[0];
  const ext = clean.slice(clean.lastIndexOf('.') + 1).toLowerCase();
  return TYPE_BY_EXT[ext] ?? 'arraybuffer';
}

/**
 * Loads images, atlases, JSON, text and raw bytes. Each call completes once
 * for its whole list, failures included: a single URL completes with the
 * resource or null, a list with true when every item loaded. Results arrive
 * at the start of a frame; a call whose items are all cached completes at
 * once. The cache is keyed by the formatted URL (version map, then base).
 */
export class Loader extends EventDispatcher implements TextureLoader {
  static readonly IMAGE: ResourceType = 'image';
  static readonly ATLAS: ResourceType = 'atlas';
  static readonly JSON: ResourceType = 'json';
  static readonly BUFFER: ResourceType = 'arraybuffer';

  fetcher: ResourceFetcher;
  private readonly post: FramePoster;
  private readonly cache = new Map<string, Resource>();
  private readonly groups = new Map<string, Set<string>>();
  private readonly atlasFrames = new Map<string, string[]>();
  private readonly pending = new Map<string, Pending>();
  private readonly failed = new Set<string>();
  /** Parsed data files and pictures' bytes from packs, by cache key, each handed out once in place of its fetch. */
  private readonly packed = new Map<string, unknown>();
  private readonly packedPictures = new Map<string, Uint8Array>();
  private readonly readPacks = new Set<string>();
  /** Released pictures still cached, by key, longest unused first, with their decoded bytes. */
  private readonly released = new Map<string, number>();
  private releasedTotal = 0;
  /** Decoded bytes (4 a pixel) of released atlases and images kept for a reuse; 0 frees them at once. */
  retainedBytes = DEFAULT_RETAINED_BYTES;

  constructor(fetcher: ResourceFetcher, post: FramePoster) {
    super();
    this.fetcher = fetcher;
    this.post = post;
  }

  /**
   * Loads one URL or a list. `complete` runs once with `[resource | null]`
   * for a single URL or `[allLoaded]` for a list; `progress` runs with the
   * fraction 0–1 after each item.
   */
  load(
    urls: string | ReadonlyArray<string | LoadItem>,
    complete: Handler | null = null,
    progress: Handler | null = null,
    type?: ResourceType,
    _priority = 1,
    cache = true,
    group?: string,
    ignoreCache = false,
  ): void {
    const single = typeof urls === 'string';
    const items: LoadItem[] = (single ? [urls] : [...urls]).map((u) =>
      typeof u === 'string' ? { url: u, type } : { ...u, type: u.type ?? type },
    );
    const results: Array<Resource | null> = new Array<Resource | null>(items.length).fill(null);
    let left = items.length;
    let ok = true;
    const finish = (): void => {
      if (single) safeRun(complete, results[0]);
      else safeRun(complete, ok);
    };
    if (left === 0) {
      safeRun(progress, 1, 'load progress');
      finish();
      return;
    }
    items.forEach((item, i) => {
      if (!item || typeof item.url !== 'string' || !item.url) {
        warn(`Loader.load: bad item ${JSON.stringify(item)}`);
        ok = false;
        left--;
        if (left === 0) finish();
        return;
      }
      this.loadOne(item, cache, item.group ?? group, ignoreCache, (res) => {
        results[i] = res;
        if (res === null) ok = false;
        left--;
        safeRun(progress, (items.length - left) / items.length, 'load progress');
        if (left === 0) finish();
      });
    });
  }

  /**
   * Reads a pack of resource files (`ResourcePack`), written beside the files themselves: the next
   * load of one of its data files as JSON or an atlas, or of one of its pictures (an atlas's too),
   * takes the file from the pack instead of fetching it; the one after fetches it again. Files
   * already cached or in flight are left out, and a pack read once is not fetched again. `done(false)` when the
   * pack is missing or malformed (with a warning): its files are then fetched one by one.
   */
  loadPack(url: string, done: (ok: boolean) => void): void {
    const key = URL.formatURL(url);
    if (this.readPacks.has(key)) {
      done(true);
      return;
    }
    this.fetcher.prepareDecoding?.();
    this.fetchOnFrame(key, 'bytes', (error, data) => {
      let pack: ResourcePack | null = null;
      try {
        if (error || !(data instanceof ArrayBuffer)) throw error ?? new Error('no bytes');
        pack = readResourcePack(new Uint8Array(data));
      } catch (e) {
        reportFailure(url, e);
        done(false);
        return;
      }
      this.readPacks.add(key);
      for (const path of Object.keys(pack.files)) {
        const fileKey = URL.formatURL(path);
        if (!this.loadedOrLoading(fileKey)) this.packed.set(fileKey, pack.files[path]);
      }
      if (this.fetcher.decodeImage)
        for (const [path, bytes] of pack.pictures) {
          const pictureKey = URL.formatURL(path);
          if (!this.loadedOrLoading(pictureKey)) this.packedPictures.set(pictureKey, bytes);
        }
      done(true);
    });
  }

  /** Whether a key is cached or being fetched: a pack's copy of it would never be taken. */
  private loadedOrLoading(key: string): boolean {
    return this.cache.has(key) || this.pending.has(key);
  }

  /** A cached resource by URL (raw or formatted), or null. */
  getRes(url: string): Resource | null {
    return this.cache.get(this.keyOf(url)) ?? null;
  }

  /** The cache key of a URL: its formatted form, or the URL itself when it is already a key. */
  private keyOf(url: string): string {
    const key = URL.formatURL(url);
    return this.cache.has(key) || !this.cache.has(url) ? key : url;
  }

  /** Stores a resource under a URL (formatted). */
  cacheRes(url: string, res: Resource): void {
    const key = URL.formatURL(url);
    this.unrelease(key);
    this.cache.set(key, res);
  }

  /** Frees a resource; for an atlas also its image and frames. */
  clearRes(url: string): void {
    const key = this.atlasFrames.has(url) ? url : this.keyOf(url);
    this.unrelease(key);
    const res = this.cache.get(key);
    this.cache.delete(key);
    this.failed.delete(key);
    if (res instanceof Texture) res.destroy();
    const frames = this.atlasFrames.get(key);
    if (frames) {
      this.atlasFrames.delete(key);
      for (const f of frames) {
        const t = this.cache.get(f);
        if (t instanceof Texture) t.destroy();
        this.cache.delete(f);
      }
    }
  }

  /**
   * Lets go of a resource nothing shows any more (a closed screen's): an atlas or an image stays
   * cached, so that loading it again takes no fetch, while the released ones fit `retainedBytes`;
   * past that the longest unused are freed. Anything else is freed at once. Loading a released
   * resource takes it back.
   */
  releaseRes(url: string): void {
    const key = this.atlasFrames.has(url) ? url : this.keyOf(url);
    const bytes = this.pictureBytes(key);
    if (bytes === null || bytes > this.retainedBytes) {
      this.clearRes(url);
      return;
    }
    this.unrelease(key);
    this.released.set(key, bytes);
    this.releasedTotal += bytes;
    for (const oldest of this.released.keys()) {
      if (this.releasedTotal <= this.retainedBytes) break;
      this.clearRes(oldest);
    }
  }

  /** Decoded bytes of released resources still cached. */
  get releasedBytes(): number {
    return this.releasedTotal;
  }

  /** The decoded size of a cached atlas's image or of a cached image; null for anything else. */
  private pictureBytes(key: string): number | null {
    const frames = this.atlasFrames.get(key);
    // An atlas lists its image last.
    const res = this.cache.get(frames ? frames[frames.length - 1]! : key);
    return res instanceof Texture ? res.source.width * res.source.height * 4 : null;
  }

  private unrelease(key: string): void {
    const bytes = this.released.get(key);
    if (bytes === undefined) return;
    this.released.delete(key);
    this.releasedTotal -= bytes;
  }

  setGroup(url: string, group: string): void {
    let set = this.groups.get(group);
    if (!set) this.groups.set(group, (set = new Set()));
    set.add(URL.formatURL(url));
  }

  clearResByGroup(group: string): void {
    const set = this.groups.get(group);
    if (!set) return;
    this.groups.delete(group);
    for (const key of set) this.clearRes(key);
  }

  /** Whether the last load of `url` failed. */
  hasFailed(url: string): boolean {
    return this.failed.has(URL.formatURL(url));
  }

  /** Textures for display nodes: image URLs, also atlas frames already in the cache. */
  loadTexture(url: string, done: (texture: Texture | null) => void): void {
    if (!url) {
      done(null);
      return;
    }
    this.loadOne({ url, type: 'image' }, true, undefined, false, (res) => done(res instanceof Texture ? res : null));
  }

  private loadOne(
    item: LoadItem,
    cache: boolean,
    group: string | undefined,
    ignoreCache: boolean,
    done: (res: Resource | null) => void,
  ): void {
    const key = URL.formatURL(item.url);
    const type = item.type ?? typeOf(item.url);
    if (group) this.setGroup(key, group);
    // Loading a released resource takes it back, from the cache or by fetching it again.
    this.unrelease(key);
    if (!ignoreCache && this.cache.has(key)) {
      done(this.cache.get(key) ?? null);
      return;
    }
    const pending = this.pending.get(key);
    if (pending) {
      pending.waiters.push(done);
      return;
    }
    const entry: Pending = { waiters: [done] };
    this.pending.set(key, entry);
    const settle = (res: Resource | null, error: unknown): void => {
      this.pending.delete(key);
      if (res === null) {
        this.failed.add(key);
        reportFailure(item.url, error);
        this.event(Event.ERROR, [item.url]);
      } else {
        this.failed.delete(key);
        if (cache) this.cache.set(key, res);
      }
      for (const w of entry.waiters) w(res);
    };
    this.fetchTyped(item.url, key, type, cache, settle);
  }

  private fetchTyped(
    rawUrl: string,
    key: string,
    type: ResourceType,
    cache: boolean,
    settle: (res: Resource | null, error: unknown) => void,
  ): void {
    if ((type === 'json' || type === 'atlas') && this.packed.has(key)) {
      const data = this.packed.get(key);
      this.packed.delete(key);
      if (type === 'json') settle(data as object, null);
      else this.finishAtlas(rawUrl, key, data, cache, settle);
      return;
    }
    const kind: FetchKind =
      type === 'image' ? 'image' : type === 'json' || type === 'text' || type === 'atlas' ? 'text' : 'bytes';
    const answer = (error: Error | null, data: FetchResult | null): void => {
      if (error || data === null) return settle(null, error);
      try {
        switch (type) {
          case 'image':
            return settle(Texture.fromSource(data as TextureSource, key), null);
          case 'json':
            return settle(JSON.parse(data as string) as object, null);
          case 'text':
            return settle(data as string, null);
          case 'atlas':
            return this.finishAtlas(rawUrl, key, JSON.parse(data as string) as unknown, cache, settle);
          default:
            return settle(data as ArrayBuffer, null);
        }
      } catch (e) {
        settle(null, e);
      }
    };
    if (kind === 'image') this.fetchPicture(key, answer);
    else this.fetchOnFrame(key, kind, answer);
  }

  private finishAtlas(
    rawUrl: string,
    key: string,
    data: unknown,
    cache: boolean,
    settle: (res: Resource | null, error: unknown) => void,
  ): void {
    if (!isAtlasData(data)) return settle(null, new Error('not an atlas (no "frames" map)'));
    const imageKey = URL.formatURL(atlasImageUrl(rawUrl, data));
    this.fetchPicture(imageKey, (error, img) => {
      if (error || img === null) return settle(null, error ?? new Error(`atlas image missing: ${imageKey}`));
      try {
        const frames = cutAtlas(rawUrl, data, img as TextureSource);
        const keys: string[] = [];
        if (cache) {
          for (const [url, tex] of frames) {
            const k = URL.formatURL(url);
            this.cache.set(k, tex);
            keys.push(k);
          }
          keys.push(imageKey);
          this.cache.set(imageKey, Texture.fromSource(img as TextureSource, imageKey));
          this.atlasFrames.set(key, keys);
        }
        settle(data, null);
      } catch (e) {
        settle(null, e);
      }
    });
  }

  /** A picture from a pack when one holds it (decoded by the fetcher), else fetched; answered at the start of a frame. */
  private fetchPicture(key: string, done: (error: Error | null, data: FetchResult | null) => void): void {
    const bytes = this.packedPictures.get(key);
    const fetcher = this.fetcher;
    if (bytes === undefined || !fetcher.decodeImage) {
      this.fetchOnFrame(key, 'image', done);
      return;
    }
    this.packedPictures.delete(key);
    this.answerOnFrame((answer) => fetcher.decodeImage?.(key, bytes, answer), done);
  }

  /** Fetches and delivers the answer at the start of a frame. */
  private fetchOnFrame(
    url: string,
    kind: FetchKind,
    done: (error: Error | null, data: FetchResult | null) => void,
  ): void {
    this.answerOnFrame((answer) => this.fetcher.fetch(url, kind, answer), done);
  }

  /** Starts a read and delivers its first answer (or its throw) at the start of a frame. */
  private answerOnFrame(
    start: (answer: (error: Error | null, data: FetchResult | null) => void) => void,
    done: (error: Error | null, data: FetchResult | null) => void,
  ): void {
    let answered = false;
    try {
      start((error, data) => {
        if (answered) return;
        answered = true;
        this.post(() => done(error, data));
      });
    } catch (e) {
      if (!answered) {
        answered = true;
        this.post(() => done(e instanceof Error ? e : new Error(String(e)), null));
      }
    }
  }
}

function reportFailure(url: string, error: unknown): void {
  warn(`load failed: ${url}${error instanceof Error ? ` (${error.message})` : ''}`);
}

/** Runs a completion or progress handler with one value; a throw is reported, not passed on. */
function safeRun(h: Handler | null, value: unknown, context = 'load completion'): void {
  if (!h) return;
  try {
    h.runWith([value]);
  } catch (e) {
    reportError(context, e);
  }
}
