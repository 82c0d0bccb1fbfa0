/*
 * Exercises the loader from address to cached result, with files held in memory and, in two tests,
 * in a temporary directory. A test puts files in place, asks for them, then steps the engine,
 * since fetched results are delivered at the start of a frame. What follows is checked through the
 * completion calls, the cache and the list of requests, which shows whether something was fetched
 * or reused. Later groups cover released atlases kept within a byte budget, and packs whose files
 * stand in for single fetches.
 */
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { Event } from '../core/Event';
import { Handler } from '../core/Handler';
import { Sprite } from '../display/Sprite';
import { type Texture } from '../display/Texture';
import { createHeadlessEngine, type HeadlessEngine } from '../testing';
import { DirectoryFetcher } from './DirectoryFetcher';
import type { MemoryFetcher } from './MemoryFetcher';
import { writeResourcePack } from './ResourcePack';
import { URL } from './URL';
import { expectFailedLoads } from './loadFailures.testkit';

let h: HeadlessEngine;
let files: MemoryFetcher;

// The tests count on a new engine to begin with an empty cache, base path and version map; several
// set the static `URL` fields and do not put them back.
beforeEach(() => {
  h = createHeadlessEngine();
  files = h.files as MemoryFetcher;
});

/**
 * Keeps the argument list of every call, so `[[true]]` means one call with the single argument
 * true, and `[]` means not called yet.
 */
function collect(): { calls: unknown[][]; handler: Handler } {
  const calls: unknown[][] = [];
  return { calls, handler: Handler.create(null, (...a: unknown[]) => calls.push(a)) };
}

describe('URL', () => {
  it('applies the version map before the base and leaves addresses with a scheme alone', () => {
    URL.basePath = 'https://cdn.example/';
    // The map's keys and values carry no base: a.json first becomes a_3f2e.json and only then gets
    // the address in front.
    URL.addVersion({ 'cn/res/atlas/a.json': 'cn/res/atlas/a_3f2e.json', 'b.png': 7 });
    const cases: Array<[string, string]> = [
      ['cn/res/atlas/a.json', 'https://cdn.example/cn/res/atlas/a_3f2e.json'],
      ['cn/res/atlas/b.png', 'https://cdn.example/cn/res/atlas/b.png'],
      // An entry that is not text maps nothing.
      ['b.png', 'https://cdn.example/b.png'],
      ['http://other/x.png', 'http://other/x.png'],
      ['data:image/png;base64,xx', 'data:image/png;base64,xx'],
      ['', ''],
      // Names of an object's own members are paths like any other.
      ['constructor', 'https://cdn.example/constructor'],
      ['toString', 'https://cdn.example/toString'],
    ];
    for (const [input, out] of cases) expect(URL.formatURL(input)).toBe(out);
  });

  it('adds to the version map, a later entry replacing an earlier one', () => {
    URL.addVersion({ 'a.png': 'a-1.png', 'b.png': 'b-1.png' });
    URL.addVersion({ 'a.png': 'a-2.png' });
    expect([URL.formatURL('a.png'), URL.formatURL('b.png')]).toEqual(['a-2.png', 'b-1.png']);
  });
});

describe('Loader', () => {
  it('completes a list once, failures included, with progress 0–1, at the start of a frame', () => {
    // Names the load that this test makes fail, before it is started.
    expectFailedLoads('missing.json');
    files.set('a.json', { a: 1 }).set('b.txt', 'hello').set('c.png', { width: 4, height: 2 });
    const done = collect();
    const progress: number[] = [];
    h.engine.loader.load(
      ['a.json', 'missing.json', { url: 'b.txt' }, 'c.png'],
      done.handler,
      new Handler(null, (p: number) => progress.push(p)),
    );
    // The files are in memory, yet nothing may be reported before the next frame, so callers see
    // one order whatever the fetcher's speed.
    expect(done.calls).toEqual([]);
    h.step();
    expect(done.calls).toEqual([[false]]);
    // Each of the four entries adds a quarter, the missing one too; the failure shows only in the
    // false passed on completion.
    expect(progress).toEqual([0.25, 0.5, 0.75, 1]);
    expect(h.engine.loader.getRes('a.json')).toEqual({ a: 1 });
    expect(h.engine.loader.getRes('b.txt')).toBe('hello');
    expect((h.engine.loader.getRes('c.png') as Texture).width).toBe(4);
    expect(h.engine.loader.hasFailed('missing.json')).toBe(true);
  });

  it('passes a single resource (also an array) whole, or null on failure; cached loads complete at once', () => {
    expectFailedLoads('nope.json', 'broken.json');
    files.set('list.json', [1, 2, 3]);
    const one = collect();
    h.engine.loader.load('list.json', one.handler);
    h.step();
    // One call, whose one argument is the whole array. A list's contents must not be spread over
    // the handler's arguments.
    expect(one.calls).toEqual([[[1, 2, 3]]]);
    const again = collect();
    h.engine.loader.load('list.json', again.handler);
    // No step in between: a cached resource completes inside the `load` call.
    expect(again.calls).toEqual([[[1, 2, 3]]]);
    const bad = collect();
    const errors: unknown[] = [];
    h.engine.loader.on(Event.ERROR, null, (url: string) => errors.push(url));
    h.engine.loader.load('nope.json', bad.handler);
    h.step();
    expect(bad.calls).toEqual([[null]]);
    expect(errors).toEqual(['nope.json']);
    // The file is found but cannot be parsed, which has to end like a missing one, with null.
    files.set('broken.json', '{not json');
    const broken = collect();
    h.engine.loader.load('broken.json', broken.handler);
    h.step();
    expect(broken.calls).toEqual([[null]]);
  });

  it('keys the cache by the full formatted URL and fetches each URL once while in flight', () => {
    URL.basePath = 'res/';
    URL.addVersion({ 'x.json': 'x_v2.json' });
    files.set('res/x_v2.json', { v: 2 });
    h.engine.loader.load('x.json');
    h.engine.loader.load('x.json');
    h.step();
    // The second `load` came while the first was in flight and joined it. The request carries the
    // mapped name with the base in front.
    expect(files.requests).toEqual(['res/x_v2.json']);
    expect(h.engine.loader.getRes('x.json')).toEqual({ v: 2 });
    // The full formatted address finds the same entry as the short name.
    expect(h.engine.loader.getRes('res/x_v2.json')).toEqual({ v: 2 });
    h.engine.loader.clearRes('x.json');
    expect(h.engine.loader.getRes('x.json')).toBeNull();
  });

  it('cuts atlases into frame textures named after the atlas folder; clearRes frees them', () => {
    files.set('cn/res/atlas/pre.json', {
      frames: {
        'pre/mask.png': {
          frame: { x: 2, y: 3, w: 10, h: 20 },
          spriteSourceSize: { x: 1, y: 1 },
          sourceSize: { w: 12, h: 22 },
        },
      },
      meta: { image: 'pre.png' },
    });
    files.set('cn/res/atlas/pre.png', { width: 64, height: 64 });
    const done = collect();
    h.engine.loader.load([{ url: 'cn/res/atlas/pre.json', type: 'atlas' }], done.handler);
    // Two frames, as an atlas takes two fetches in turn: its description names the image, which
    // can only be asked for afterwards.
    h.step(2);
    expect(done.calls).toEqual([[true]]);
    const tex = h.engine.loader.getRes('cn/res/atlas/pre/mask.png') as Texture;
    // Place and size in the image come from `frame`, the offset from `spriteSourceSize`, and the
    // width and height from `sourceSize`: a 10 × 20 cut stands for a 12 × 22 picture whose trimmed
    // border is left out.
    expect([tex.x, tex.y, tex.frameWidth, tex.frameHeight, tex.offsetX, tex.width, tex.height]).toEqual([
      2, 3, 10, 20, 1, 12, 22,
    ]);
    const s = new Sprite();
    let loaded = false;
    s.loadImage(
      'cn/res/atlas/pre/mask.png',
      Handler.create(null, () => (loaded = true)),
    );
    // The frame is in the cache already, so the sprite has its texture before `loadImage` returns.
    expect(loaded).toBe(true);
    expect(s.texture).toBe(tex);
    h.engine.loader.clearRes('cn/res/atlas/pre.json');
    expect(h.engine.loader.getRes('cn/res/atlas/pre/mask.png')).toBeNull();
    // Clearing the atlas reaches its frames too, and destroys the texture the sprite still holds.
    expect(tex.destroyed).toBe(true);
  });

  it('fails an atlas whose image is missing, and clears a group', () => {
    expectFailedLoads('a.atlas');
    // Without `meta.image` the image defaults to a.png beside the atlas, which is not in place. No
    // type is given either, so the address has to tell that this is an atlas.
    files.set('a.atlas', { frames: {} });
    const done = collect();
    h.engine.loader.load('a.atlas', done.handler);
    h.step(2);
    expect(done.calls).toEqual([[null]]);
    files.set('g1.txt', '1').set('g2.txt', '2');
    // The last argument puts both files into the group 'views', by which they are cleared
    // together.
    h.engine.loader.load(['g1.txt', 'g2.txt'], null, null, undefined, 1, true, 'views');
    h.step();
    h.engine.loader.clearResByGroup('views');
    expect(h.engine.loader.getRes('g1.txt')).toBeNull();
  });

  it('reads a directory in Node and takes image sizes from PNG headers', () => {
    expectFailedLoads('../outside.json');
    const root = mkdtempSync(join(tmpdir(), 'engine-res-'));
    mkdirSync(join(root, 'img'));
    writeFileSync(join(root, 'img', 'p.png'), PNG.sync.write(new PNG({ width: 7, height: 5 })));
    writeFileSync(join(root, 'data.json'), '{"ok":true}');
    // A second engine with its own loader, reading real files below `root`; `h` plays no part
    // here.
    const d = createHeadlessEngine({ resourceRoot: root });
    const done = collect();
    d.engine.loader.load(['img/p.png', 'data.json', '../outside.json'], done.handler);
    d.step();
    expect(done.calls).toEqual([[false]]);
    expect((d.engine.loader.getRes('img/p.png') as Texture).width).toBe(7);
    expect(d.engine.loader.getRes('data.json')).toEqual({ ok: true });
  });

  // None of these files exists, so the messages show that the address is refused before any read.
  // In the second the dots are hidden by escapes, and in the third '%A.' is not a complete escape.
  it.each([
    ['../outside.json', /outside the resource root/],
    ['%2e%2e/outside.json', /outside the resource root/],
    ['bad%E0%A4%A.json', /malformed/],
  ])('the directory reader refuses %s with an error', (url, message) => {
    const fetcher = new DirectoryFetcher(mkdtempSync(join(tmpdir(), 'engine-res-')));
    const results: Array<Error | null> = [];
    fetcher.fetch(url, 'text', (error) => results.push(error));
    // The reader answers synchronously, so the one result is there without waiting.
    expect(results).toHaveLength(1);
    expect(results[0]?.message).toMatch(message);
  });
});

describe('Loader.releaseRes', () => {
  /** An atlas `name` of one frame on a side × side image (side² × 4 decoded bytes). */
  function atlas(name: string, side: number): string {
    files.set(`res/${name}.json`, {
      frames: { [`${name}/f.png`]: { frame: { x: 0, y: 0, w: 4, h: 4 } } },
      meta: { image: `${name}.png` },
    });
    files.set(`res/${name}.png`, { width: side, height: side });
    return `res/${name}.json`;
  }

  // Steps two frames, enough for the description and then the image; an atlas still in the cache
  // completes before the first.
  function load(url: string): unknown[][] {
    const done = collect();
    h.engine.loader.load([{ url, type: 'atlas' }], done.handler);
    h.step(2);
    return done.calls;
  }

  const frame = (name: string): Texture | null => h.engine.loader.getRes(`res/${name}/f.png`) as Texture | null;

  it('keeps a released atlas for the next load, which fetches nothing', () => {
    const url = atlas('a', 64);
    load(url);
    const tex = frame('a')!;
    const fetched = files.requests.length;
    h.engine.loader.releaseRes(url);
    // 64 × 64 pixels of four bytes are 16384 bytes, counted by the image and not by its 4 × 4
    // frame.
    expect(h.engine.loader.releasedBytes).toBe(64 * 64 * 4);
    const again = collect();
    h.engine.loader.load([{ url, type: 'atlas' }], again.handler);
    expect(again.calls).toEqual([[true]]);
    expect(files.requests.length).toBe(fetched);
    // The very same texture, so whatever still refers to it stays valid through release and
    // reload.
    expect(frame('a')).toBe(tex);
    expect(tex.destroyed).toBe(false);
    // An atlas in use again no longer counts against the budget.
    expect(h.engine.loader.releasedBytes).toBe(0);
  });

  it('frees the longest unused released atlases beyond the budget, and what is not a picture at once', () => {
    const loader = h.engine.loader;
    // Room for two of the 64-pixel atlases: 32768 bytes.
    loader.retainedBytes = 2 * 64 * 64 * 4;
    const urls = ['a', 'b', 'c'].map((n) => atlas(n, 64));
    for (const url of urls) load(url);
    const [a, b, c] = ['a', 'b', 'c'].map((n) => frame(n)!);
    loader.releaseRes(urls[0]!);
    loader.releaseRes(urls[1]!);
    // Loading a takes it back: b is now the longest unused.
    load(urls[0]!);
    loader.releaseRes(urls[0]!);
    // With b, a and c released the sum is 49152 bytes, over the 32768 allowed, so the one released
    // longest ago goes: b, as a was released anew after its reload.
    loader.releaseRes(urls[2]!);
    expect([a!.destroyed, b!.destroyed, c!.destroyed]).toEqual([false, true, false]);
    expect(frame('b')).toBeNull();
    expect(loader.releasedBytes).toBe(2 * 64 * 64 * 4);
    const big = atlas('big', 200);
    load(big);
    const bigFrame = frame('big')!;
    // 200 × 200 × 4 is 160000 bytes, more than the whole budget, so it is freed itself and does
    // not push out a and c.
    loader.releaseRes(big);
    expect(bigFrame.destroyed).toBe(true);
    files.set('res/data.json', { v: 1 });
    h.engine.loader.load('res/data.json');
    h.step();
    // Data files are not kept for a later load; releasing one clears it.
    loader.releaseRes('res/data.json');
    expect(loader.getRes('res/data.json')).toBeNull();
    loader.clearRes(urls[0]!);
    expect(a!.destroyed).toBe(true);
    // Clearing a released atlas takes its bytes off the sum. The 16384 left are those of c, which
    // shows that the big one did not displace it.
    expect(loader.releasedBytes).toBe(64 * 64 * 4);
  });
});

describe('Loader.loadPack', () => {
  // At 'a/p.json' this describes the image 'a/p.png' and the frame 'a/p/f.png', both relative to
  // the folder 'a/'.
  const atlasData = {
    frames: { 'p/f.png': { frame: { x: 0, y: 0, w: 4, h: 4 } } },
    meta: { image: 'p.png' },
  };
  const png = (width: number, height: number): Uint8Array => PNG.sync.write(new PNG({ width, height }));

  // The step delivers the pack, so its files are ready for the loads that follow. The result holds
  // one flag per call of the callback.
  function readPack(url: string): boolean[] {
    const results: boolean[] = [];
    h.engine.loader.loadPack(url, (ok) => results.push(ok));
    h.step();
    return results;
  }

  it('serves packed data files and pictures once without their fetch, through the version map', () => {
    URL.basePath = 'res/';
    URL.addVersion({ 'pack.bin': 'pack-1.bin', 'a/p.json': 'a/p-1.json', 'x.ani': 'x-1.ani', 'a/p.png': 'a/p-1.png' });
    const pictures = new Map([
      ['a/p.png', png(8, 8)],
      ['b.png', png(3, 5)],
    ]);
    // The pack names its files by their plain paths, and the loader has to match them with the
    // versioned addresses.
    files.set('res/pack-1.bin', writeResourcePack({ 'a/p.json': atlasData, 'x.ani': { frameRate: 8 } }, pictures));
    // This file and the next differ from their packed versions, so the value read later tells its
    // source: frame rate 8 or 9, height 5 or 50. The atlas has no file of its own at all.
    files.set('res/x-1.ani', { frameRate: 9 });
    files.set('res/b.png', { width: 30, height: 50 });
    expect(readPack('pack.bin')).toEqual([true]);
    const done = collect();
    h.engine.loader.load([{ url: 'a/p.json', type: 'atlas' }, { url: 'x.ani', type: 'json' }, 'b.png'], done.handler);
    h.step(2);
    expect(done.calls).toEqual([[true]]);
    // Three resources and the atlas image were served, yet the pack is the only request.
    expect(files.requests).toEqual(['res/pack-1.bin']);
    expect((h.engine.loader.getRes('a/p/f.png') as Texture).width).toBe(4);
    expect((h.engine.loader.getRes('a/p.png') as Texture).width).toBe(8);
    expect((h.engine.loader.getRes('b.png') as Texture).height).toBe(5);
    expect(h.engine.loader.getRes('x.ani')).toEqual({ frameRate: 8 });
    // Each packed file is handed out once: a later load, once freed, fetches the file itself.
    for (const url of ['x.ani', 'b.png']) h.engine.loader.clearRes(url);
    h.engine.loader.load(['x.ani', 'b.png']);
    h.step();
    expect(h.engine.loader.getRes('x.ani')).toEqual({ frameRate: 9 });
    expect((h.engine.loader.getRes('b.png') as Texture).height).toBe(50);
    // A pack read once is not fetched again.
    expect(readPack('pack.bin')).toEqual([true]);
    expect(files.requests.filter((r) => r === 'res/pack-1.bin')).toHaveLength(1);
  });

  it('leaves out what is cached already and fails a packed atlas without its picture as a fetched one', () => {
    expectFailedLoads('a/p.json');
    files.set('c.json', { v: 2 });
    h.engine.loader.load('c.json');
    h.step();
    // The pack has an older c.json and lacks the atlas picture, which is not among the files
    // either.
    files.set('pack.bin', writeResourcePack({ 'a/p.json': atlasData, 'c.json': { v: 1 } }, new Map()));
    readPack('pack.bin');
    h.engine.loader.clearRes('c.json');
    h.engine.loader.load('c.json');
    const done = collect();
    h.engine.loader.load('a/p.json', done.handler, null, 'atlas');
    h.step();
    // Had the pack's copy been held although c.json was cached, this load after the clearing would
    // have given v 1.
    expect(h.engine.loader.getRes('c.json')).toEqual({ v: 2 });
    expect(done.calls).toEqual([[null]]);
  });

  it('readies the picture decoding as the pack is asked for, before its bytes arrive', () => {
    files.set('pack.bin', writeResourcePack({}, new Map([['p.png', png(2, 2)]])));
    const memory = h.engine.loader.fetcher;
    const order: string[] = [];
    // Notes the order of calls and passes the work on to the memory fetcher.
    h.engine.loader.fetcher = {
      fetch: (url, kind, done) => {
        order.push(`fetch ${url}`);
        memory.fetch(url, kind, done);
      },
      decodeImage: (url, bytes, done) => memory.decodeImage?.(url, bytes, done),
      prepareDecoding: () => order.push('prepare'),
    };
    readPack('pack.bin');
    // Decoding is readied before the request goes out, so that work can overlap with the wait for
    // the pack.
    expect(order).toEqual(['prepare', 'fetch pack.bin']);
  });

  it('leaves out a file in flight when the pack arrives', () => {
    files.set('pack.bin', writeResourcePack({ 'x.ani': { frameRate: 8 } }, new Map()));
    files.set('x.ani', { frameRate: 9 });
    const held: Array<() => void> = [];
    const memory = h.engine.loader.fetcher;
    h.engine.loader.fetcher = {
      // Holds back the answer for x.ani alone, so the pack arrives while that file is still in
      // flight.
      fetch: (url, kind, done) =>
        url === 'x.ani' ? held.push(() => memory.fetch(url, kind, done)) : memory.fetch(url, kind, done),
    };
    h.engine.loader.load('x.ani');
    readPack('pack.bin');
    held.forEach((answer) => answer());
    h.step();
    // Without this the next load of x.ani would be held back too and never complete.
    h.engine.loader.fetcher = memory;
    h.engine.loader.clearRes('x.ani');
    h.engine.loader.load('x.ani');
    h.step();
    expect(h.engine.loader.getRes('x.ani')).toEqual({ frameRate: 9 });
    // Both loads reached the file. A packed copy kept beside the one in flight would have served
    // the second load with frame rate 8, leaving one request.
    expect(files.requests.filter((r) => r === 'x.ani')).toHaveLength(2);
  });

  it('fails a packed picture that does not decode as a fetched one fails', () => {
    expectFailedLoads('bad.png');
    // Three bytes that are no picture: the pack itself can be read, and the fault shows only when
    // the picture is decoded.
    files.set('pack.bin', writeResourcePack({}, new Map([['bad.png', new Uint8Array([1, 2, 3])]])));
    readPack('pack.bin');
    const done = collect();
    h.engine.loader.load('bad.png', done.handler);
    h.step();
    expect(done.calls).toEqual([[null]]);
  });

  // Builds the head of a pack: four bytes with the length of the JSON, lowest byte first, then the
  // JSON. For '{"files":' that is 9 and nine bytes of text. No picture bytes follow.
  const header = (json: string): Uint8Array => {
    const text = new TextEncoder().encode(json);
    const out = new Uint8Array(4 + text.length);
    new DataView(out.buffer).setUint32(0, text.length, true);
    out.set(text, 4);
    return out;
  };

  // Each pack is broken at a later point of its reading: no file, a stated length of 200 with one
  // byte behind it, text that does not parse, JSON without `files` and `pictures`, and a picture
  // of ten bytes where none follow.
  it.each([
    ['a missing pack', null],
    ['a pack too short for its header', new Uint8Array([200, 0, 0, 0, 1])],
    ['a pack whose header is not JSON', header('{"files":')],
    ['a pack without its maps', header('{"frames":{}}')],
    ['a pack whose picture lies past its end', header('{"files":{},"pictures":{"b.png":[0,10]}}')],
  ])('reports %s and leaves the files to their own fetches', (_case, content) => {
    expectFailedLoads('pack.bin');
    // For the missing pack nothing is put in place, so the fetch itself fails.
    if (content !== null) files.set('pack.bin', content);
    files.set('x.ani', { frameRate: 9 });
    expect(readPack('pack.bin')).toEqual([false]);
    h.engine.loader.load('x.ani');
    h.step();
    // A pack is only a shortcut: when it fails, its files must still load one by one.
    expect(h.engine.loader.getRes('x.ani')).toEqual({ frameRate: 9 });
  });

  it('leaves a packed path asked as text to its fetch', () => {
    files.set('pack.bin', writeResourcePack({ 'x.json': { v: 1 } }, new Map()));
    files.set('x.json', '{"v":2}');
    readPack('pack.bin');
    h.engine.loader.load('x.json', null, null, 'text');
    h.step();
    // The pack holds x.json as data, not as its original text, so a load as text needs the file; v
    // 2 shows that it was fetched.
    expect(h.engine.loader.getRes('x.json')).toBe('{"v":2}');
  });
});
