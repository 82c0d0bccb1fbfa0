import type { Plugin } from 'vite';
import { applyEdits, preloadListEdits, shiftMappings } from './preloadLists';

/** The module through which the build's `import()` calls preload the chunks a loaded chunk imports. */
export const PRELOAD_HELPER_ID = '\0vite/preload-helper.js';

/**
 * The preload helper for this client: before a chunk loads, each chunk it imports that was not
 * asked for yet gets a `<link rel="modulepreload">`, so they arrive side by side; then the chunk
 * loads. Vite's own helper also preloads style sheets, copies a CSP nonce and reports failures
 * through a `vite:preloadError` event: the client has no style sheets, no nonce and no listener, and
 * the module it loads rejects as before. Every browser the client runs in knows `modulepreload`.
 * `__vitePreloadThunk` is the bundler's form for an import whose result is called. The lists name
 * files under `folder` (the base and the assets folder) without it.
 */
export function preloadHelperModule(folder: string): string {
  return [
    'const asked = new Set();',
    'export const __vitePreload = (load, deps) => {',
    "  if (deps && typeof document !== 'undefined')",
    '    for (const dep of deps) {',
    '      if (asked.has(dep)) continue;',
    '      asked.add(dep);',
    "      const link = document.createElement('link');",
    "      link.rel = 'modulepreload';",
    "      link.crossOrigin = '';",
    `      link.href = ${JSON.stringify(folder)} + dep;`,
    '      document.head.appendChild(link);',
    '    }',
    '  return load();',
    '};',
    '/** The same for an import whose module gives a function to call once it is there. */',
    'export const __vitePreloadThunk = (load, deps) => __vitePreload(load, deps).then((made) => made?.());',
    '',
  ].join('\n');
}

const RUNTIME_CHUNK = /(^|\/)rolldown-runtime-[^/]*\.js$/;

/**
 * The chunks preloaded beside a chunk loaded on first use (`build.modulePreload.resolveDependencies`):
 * those it imports, without the chunk itself (its own import starts at once after the preloads) and
 * the bundler's runtime (the start-up script imports it).
 */
export function preloadedBeside(file: string, deps: readonly string[]): string[] {
  return deps.filter((dep) => dep !== file && !RUNTIME_CHUNK.test(dep));
}

/**
 * Serves the preload helper in place of Vite's (an absolute `base`, as the client is built with),
 * and shortens the preload lists Vite writes into the chunks (`preloadLists.ts`).
 */
export function preloadHelperPlugin(): Plugin {
  let base = '/';
  let assets = 'assets';
  return {
    name: 'preload-helper',
    enforce: 'pre',
    apply: 'build',
    configResolved(config) {
      if (!config.base.startsWith('/'))
        throw new Error(`the preload helper needs an absolute base, not "${config.base}"`);
      base = config.base;
      assets = config.build.assetsDir;
    },
    load: (id) => (id === PRELOAD_HELPER_ID ? preloadHelperModule(`${base}${assets}/`) : null),
    generateBundle: {
      // After Vite has written the lists.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          const edits = preloadListEdits(chunk.code, assets);
          if (edits.length === 0) continue;
          const map = chunk.map;
          if (map) {
            map.mappings = shiftMappings(map.mappings, chunk.code, edits);
            const mapAsset = bundle[`${chunk.fileName}.map`];
            if (mapAsset?.type === 'asset') mapAsset.source = map.toString();
          }
          chunk.code = applyEdits(chunk.code, edits);
        }
      },
    },
  };
}
