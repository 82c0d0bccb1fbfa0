import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import type { LazyScreenModule } from '../../src/core/screenTables';
import { layoutModuleNames } from '../../src/core/layoutFolders';

/** The build's own modules, empty while the view tables are read. */
const STAND_INS: Readonly<Record<string, string>> = {
  'virtual:lazy-sources':
    'export const startupSources = {}; export const lazyGroups = []; export const screenModules = {}; export const runtimeClassNames = {}; export const runtimeStandIns = {}; export const unwrittenLayouts = [];',
  'virtual:view-names': 'export const viewNames = ""; export const viewIdRuns = [];',
};

export type { LazyScreenModule };

/**
 * Runs a module of the source tree in Vite's module runner, with the build's own modules empty and,
 * with `allSources`, every layout and widget at hand (the tests' sources).
 */
async function runModule<T>(
  srcRoot: string,
  path: string,
  allSources = false,
  modules: Readonly<Record<string, string>> = {},
): Promise<T> {
  const eager = join(srcRoot, 'test/eagerModuleSources.ts');
  const served: Readonly<Record<string, string>> = { ...STAND_INS, ...modules };
  const { module } = await runnerImport<T>(path, {
    configFile: false,
    logLevel: 'silent',
    resolve: allSources ? { alias: [{ find: /^.*\/moduleSources$/, replacement: eager }] } : {},
    plugins: [
      {
        name: 'build-stand-ins',
        resolveId: (id) => (id in served ? `\0stand-in:${id}` : null),
        load: (id) => (id.startsWith('\0stand-in:') ? served[id.slice('\0stand-in:'.length)] : null),
      },
    ],
  });
  return module;
}

/**
 * The screen modules the features' view tables name (`lazyScreens` in each `views.ts`), read by
 * running the tables (`src/core/screenTables.ts`) as the client does.
 */
export async function readLazyScreenModules(srcRoot: string): Promise<LazyScreenModule[]> {
  const tables = await runModule<typeof import('../../src/core/screenTables')>(
    srcRoot,
    join(srcRoot, 'core/screenTables.ts'),
  );
  return tables.lazyScreenModules();
}

/** A registry key as the name of its module under `src/` ("ui.skin.Npc.ClubUI" → "ui/skin/Npc/ClubUI"). */
export function moduleOfKey(key: string): string {
  return key.startsWith('ui.') ? key.split('.').join('/') : key;
}

/** A registry key as the name of the module under `srcRoot` that holds it (a layout may stand in a folder of files only). */
function writtenModuleOfKey(srcRoot: string, key: string): string {
  const module = moduleOfKey(key);
  const layout = /^ui\.skin\.(?:([^.]+)\.)?([^.]+)$/.exec(key);
  if (!layout) return module;
  const written = layoutModuleNames(layout[1] ?? '', layout[2]).find((name) => existsSync(join(srcRoot, `${name}.ts`)));
  return written ?? module;
}

/** What building the screens can reach, as module names under `src/`. */
export interface ScreensReach {
  /** From the screens that load while the loading screen runs. */
  readonly whileLoading: readonly string[];
  /** From the start-up screens (the loading screen, the alerts: they build while the link is down). */
  readonly startup: readonly string[];
}

/**
 * The modules of the layouts and widgets the screens that load while the loading screen runs, and
 * the start-up screens, can build, read from the classes themselves (`tools/build/screenReach.ts`):
 * each screen's layout, the keys its description and `classKeys` name, and theirs in turn.
 */
export async function readScreensReach(srcRoot: string): Promise<ScreensReach> {
  const modules = (await lazyScreenModules(srcRoot)).filter((m) => m.whileLoading);
  const walk = fileURLToPath(new URL('./screenReach.ts', import.meta.url));
  // The runner closes once its module has run: the walks run while it does.
  const entry = [
    `import { keysReachedBy, viewsOf } from ${JSON.stringify(walk)};`,
    `import { featureScreens } from ${JSON.stringify(join(srcRoot, 'core/screenTables.ts'))};`,
    ...modules.map(({ name }, i) => `import * as m${i} from ${JSON.stringify(join(srcRoot, `${name}.ts`))};`),
    `export const whileLoading = keysReachedBy([${modules.map(({ screens }, i) => `...viewsOf(m${i}, ${JSON.stringify(screens)})`).join(', ')}]);`,
    `export const startup = keysReachedBy(featureScreens().flatMap(({ tables }) => tables.flatMap((t) => (t.kind === 'startup' ? Object.values(t.screens) : []))));`,
  ].join('\n');
  const reach = await runModule<ScreensReach>(srcRoot, 'virtual:screen-reach', true, {
    'virtual:screen-reach': entry,
  });
  const moduleOf = (key: string): string => writtenModuleOfKey(srcRoot, key);
  return { whileLoading: reach.whileLoading.map(moduleOf), startup: reach.startup.map(moduleOf) };
}

/** The view tables' screen modules by source root, read once until a `views.ts` changes. */
const read = new Map<string, Promise<LazyScreenModule[]>>();

/** The screen modules of the source tree under `srcRoot` (cached). */
export function lazyScreenModules(srcRoot: string): Promise<LazyScreenModule[]> {
  let modules = read.get(srcRoot);
  if (!modules) read.set(srcRoot, (modules = readLazyScreenModules(srcRoot)));
  return modules;
}

/** The modules of the screens that load while the loading screen runs, as names under `src/`. */
export async function loadingScreens(srcRoot: string): Promise<string[]> {
  return (await lazyScreenModules(srcRoot)).filter((m) => m.whileLoading).map((m) => m.name);
}

const reached = new Map<string, Promise<ScreensReach>>();

/** What the screens that load while the loading screen runs, and the start-up screens, can build (cached like the tables). */
export function screensReach(srcRoot: string): Promise<ScreensReach> {
  let modules = reached.get(srcRoot);
  if (!modules) reached.set(srcRoot, (modules = readScreensReach(srcRoot)));
  return modules;
}

/** Forgets what was read of the source tree when a file changes (the dev server, tests in watch mode). */
export function forgetScreens(srcRoot: string, changed: string): void {
  if (changed.endsWith('/views.ts')) read.delete(srcRoot);
  reached.delete(srcRoot);
}
