/// <reference types="vite/client" />
import type { ModuleSources, RuntimeKeyTable } from '../core/ModuleSource';
import { baseOfKey, classNameOfKey, isRuntimeKey, RUNTIME_KEYS } from '../core/RuntimeKeys';
import { LAYOUT_NAMES } from '../ui/skin/layoutNames';

// Tests build layouts in the same turn as they open them: every source is loaded up front: the
// layouts, and the sources of the runtime keys `core/RuntimeKeys.ts` declares, as the build's index
// of core/moduleSources.ts, which this module stands in for under Vitest.

const sourceFiles = import.meta.glob<Record<string, unknown>>(['/src/**/*.ts', '!**/*.test.ts']);

/** The loaded exports of the sources of these module names that exist ("script/SmartLabel"). */
async function loaded(names: readonly string[]): Promise<ModuleSources> {
  const paths = names.map((name) => `/src/${name}.ts`).filter((path) => sourceFiles[path]);
  return Object.fromEntries(await Promise.all(paths.map(async (path) => [path, await sourceFiles[path]!()] as const)));
}

/** Every layout file ("<Name>UI.ts" in `ui/skin` or a folder of it), as the build's index lists them. */
export const layoutSources: ModuleSources = import.meta.glob<Record<string, unknown>>(
  ['/src/ui/skin/*UI.ts', '/src/ui/skin/*/*UI.ts', '!**/*.test.ts'],
  { eager: true },
);

export const runtimeSources: ModuleSources = await loaded(Object.keys(RUNTIME_KEYS));

/** The runtime keys, from their table. */
export const runtimeKeys: RuntimeKeyTable = {
  keys: Object.keys(RUNTIME_KEYS),
  className: (key) => (isRuntimeKey(key) ? classNameOfKey(key) : key),
  standIn: (key) => (isRuntimeKey(key) && !runtimeSources[`/src/${key}.ts`] ? baseOfKey(key) : undefined),
};

/** The listed layouts with no source yet. */
export const layoutsToWrite: readonly (readonly [string, string])[] = Object.entries(LAYOUT_NAMES).flatMap(
  ([folder, names]) =>
    names
      .filter((name) => !layoutSources[`/src/ui/skin/${folder ? `${folder}/` : ''}${name}.ts`])
      .map((name) => [folder, name] as const),
);
