/*
 * Runs the generated helper text as a real module and checks the links it adds, the results it
 * passes on and the filter for its lists. Each test imports the text through a data URL whose
 * random fragment makes a new module instance, so the set of chunks already asked for starts
 * empty. A stub document collects the links, and is removed after each test.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { preloadedBeside, preloadHelperModule } from './preloadHelper';

interface Helper {
  __vitePreload(load: () => Promise<unknown>, deps?: string[]): Promise<unknown>;
  __vitePreloadThunk(load: () => Promise<(() => unknown) | undefined>, deps?: string[]): Promise<unknown>;
}

/** A fresh copy of the helper module, as the build serves it. */
const helper = async (): Promise<Helper> =>
  (await import(
    /* @vite-ignore */ `data:text/javascript,${encodeURIComponent(preloadHelperModule('/game/assets/'))}#${Math.random()}`
  )) as Helper;

/** A document whose head records the links appended to it. */
function stubDocument(): { rel: string; href: string; crossOrigin: string | null }[] {
  const links: { rel: string; href: string; crossOrigin: string | null }[] = [];
  vi.stubGlobal('document', {
    // A plain object is enough, as the helper only assigns these three properties before appending
    // the link.
    createElement: () => ({ rel: '', href: '', crossOrigin: null }),
    head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
  });
  return links;
}

afterEach(() => vi.unstubAllGlobals());

it('preloads each chunk a load imports once, under the base and assets folder, before the load starts', async () => {
  const links = stubDocument();
  const { __vitePreload } = await helper();
  const seen: number[] = [];
  const load = vi.fn(() => {
    // Notes how many links exist when the load runs. The first call has added a.js and b.js (2);
    // the second adds only c.js (3), since b.js was asked for before.
    seen.push(links.length);
    return Promise.resolve('module');
  });
  await expect(__vitePreload(load, ['a.js', 'b.js'])).resolves.toBe('module');
  await __vitePreload(load, ['b.js', 'c.js']);
  expect(links).toEqual([
    { rel: 'modulepreload', href: '/game/assets/a.js', crossOrigin: '' },
    { rel: 'modulepreload', href: '/game/assets/b.js', crossOrigin: '' },
    { rel: 'modulepreload', href: '/game/assets/c.js', crossOrigin: '' },
  ]);
  expect(seen).toEqual([2, 3]);
});

// No document is stubbed here, so the helper skips the links and goes straight to the load, even
// with a list given.
it('passes a failed load on and loads without a document', async () => {
  const { __vitePreload, __vitePreloadThunk } = await helper();
  const failure = new Error('chunk missing');
  await expect(__vitePreload(() => Promise.reject(failure), ['assets/a.js'])).rejects.toBe(failure);
  await expect(__vitePreloadThunk(() => Promise.resolve(() => 7), ['assets/a.js'])).resolves.toBe(7);
  // A load that gives no function resolves to undefined instead of throwing, and the list may be
  // left out.
  await expect(__vitePreloadThunk(() => Promise.resolve(undefined))).resolves.toBeUndefined();
});

it('preloads beside a chunk what it imports, not itself nor the runtime the start-up script brings', () => {
  const deps = [
    'assets/feature-pet-A1.js',
    'assets/rolldown-runtime-B2.js',
    'assets/widgets-C3.js',
    'assets/rules-pet-D4.js',
  ];
  expect(preloadedBeside('assets/feature-pet-A1.js', deps)).toEqual(['assets/widgets-C3.js', 'assets/rules-pet-D4.js']);
  expect(preloadedBeside('assets/feature-pet-A1.js', ['assets/feature-pet-A1.js'])).toEqual([]);
});
