/// <reference types="vite/client" />
import { tablesOf, type ScreenTable } from './LazyScreens';

/** Every feature's `views.ts`'s tables, by path from here ("../game/module/out/views.ts"). */
const viewModules = import.meta.glob<ScreenTable | readonly ScreenTable[]>('../**/views.ts', {
  eager: true,
  import: 'default',
});

/** The screen tables of one `views.ts`. */
export interface FeatureScreens {
  /** The folder of the `views.ts` under `src/` ("game/module/out"). */
  readonly folder: string;
  readonly tables: readonly ScreenTable[];
}

/** The name under `src/` of a module named from a folder: ("game/module/home", "../../../net/view/screens") → "net/view/screens". */
export function moduleName(folder: string, from: string): string {
  const parts = folder.split('/');
  for (const part of from.split('/')) {
    if (part === '..') parts.pop();
    else if (part !== '.' && part !== '') parts.push(part);
  }
  return parts.join('/');
}

/** The screen tables of every feature, in path order. */
export function featureScreens(): readonly FeatureScreens[] {
  return Object.keys(viewModules)
    .sort()
    .map((path) => ({
      folder: path.slice('../'.length, -'/views.ts'.length),
      tables: tablesOf(viewModules[path] ?? []),
    }));
}

/**
 * A module of screens that load on first open: its name under `src/`, whether it loads while the
 * loading screen runs, and the exports the tables make screens of.
 */
export interface LazyScreenModule {
  readonly name: string;
  readonly whileLoading: boolean;
  readonly screens: readonly string[];
}

/** The modules the lazy screen tables name, each once (the build's and the loaders' list). */
export function lazyScreenModules(): LazyScreenModule[] {
  const modules = new Map<string, { name: string; whileLoading: boolean; screens: string[] }>();
  for (const { folder, tables } of featureScreens()) {
    for (const table of tables) {
      if (table.kind !== 'lazy') continue;
      const name = moduleName(folder, table.from);
      const module = modules.get(name) ?? { name, whileLoading: false, screens: [] };
      module.whileLoading ||= table.whileLoading;
      module.screens.push(...Object.values(table.screens));
      modules.set(name, module);
    }
  }
  return [...modules.values()];
}

/** The view ids of every feature's tables, in table order (an id twice is a fault the tests catch). */
export function featureViewIds(): number[] {
  return featureScreens().flatMap(({ tables }) => tables.flatMap((table) => Object.keys(table.screens).map(Number)));
}
