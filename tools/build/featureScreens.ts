import { join } from 'node:path';
import { runnerImport, type Plugin } from 'vite';
import type { LazyScreenModule } from '../../src/core/screenTables';

/** The module of the screen modules' loaders, as imported and as the bundler names it. */
export const FEATURE_SCREENS_ID = 'virtual:feature-screens';
export const RESOLVED_FEATURE_SCREENS = '\0feature-screens';

/** The build's own modules, empty while the view tables are read. */
const STAND_INS: Readonly<Record<string, string>> = {
  'virtual:lazy-sources':
    'export const lazyGroups = []; export const runtimeClassNames = {}; export const runtimeStandIns = {}; export const unwrittenLayouts = [];',
  [FEATURE_SCREENS_ID]: 'export const screenModules = {};',
};

export type { LazyScreenModule };

/**
 * The screen modules the features' view tables name (`lazyScreens` in each `views.ts`), read by
 * running the tables (`src/core/screenTables.ts`) as the client does.
 */
export async function readLazyScreenModules(srcRoot: string): Promise<LazyScreenModule[]> {
  const { module } = await runnerImport<typeof import('../../src/core/screenTables')>(
    join(srcRoot, 'core/screenTables.ts'),
    {
      configFile: false,
      logLevel: 'silent',
      plugins: [
        {
          name: 'build-stand-ins',
          resolveId: (id) => (id in STAND_INS ? `\0stand-in:${id}` : null),
          load: (id) => (id.startsWith('\0stand-in:') ? STAND_INS[id.slice('\0stand-in:'.length)] : null),
        },
      ],
    },
  );
  return module.lazyScreenModules();
}

/** The loaders' module: one `import()` per screen module, by its name under `src/`. */
export function screenLoadersModule(modules: readonly LazyScreenModule[]): string {
  const rows = modules.map(
    ({ name }) => `  ${JSON.stringify(name)}: () => import(${JSON.stringify(`/src/${name}.ts`)}),`,
  );
  return `export const screenModules = {\n${rows.join('\n')}\n};\n`;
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

/** Serves the loaders of the screen modules the view tables under `srcRoot` name. */
export function featureScreensPlugin(srcRoot: string): Plugin {
  return {
    name: 'feature-screens',
    watchChange(id) {
      if (id.endsWith('/views.ts')) read.delete(srcRoot);
    },
    resolveId: (id) => (id === FEATURE_SCREENS_ID ? RESOLVED_FEATURE_SCREENS : null),
    async load(id) {
      return id === RESOLVED_FEATURE_SCREENS ? screenLoadersModule(await lazyScreenModules(srcRoot)) : null;
    },
  };
}
