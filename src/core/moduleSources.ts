/// <reference types="vite/client" />
import { lazyGroups, runtimeClassNames, runtimeStandIns, startupSources, unwrittenLayouts } from 'virtual:lazy-sources';
import { unpackNames } from './packedNames';
import { runtimeKeyTable, type ModuleSource, type ModuleSources, type RuntimeKeyTable } from './ModuleSource';

/**
 * The sources of the layout classes and runtime widgets. In the game the layouts and the features'
 * widgets load on first use, each through the loader of its group (the build's index: one loader
 * per feature chunk); the start-up code carries only what it imports itself and the widgets of the
 * start-up. Tests swap this module for one that has every source loaded already.
 */
function indexedSources(): Record<string, ModuleSource> {
  const sources: Record<string, ModuleSource> = {};
  for (const [load, folders] of lazyGroups) {
    const add = (member: string): void => {
      sources[`/src/${member}.ts`] = async () => {
        const exports = (await load()).default[member];
        if (!exports) throw new Error(`Module ${member} is missing from its group`);
        return exports;
      };
    };
    for (const [folder, names] of Object.entries(folders)) {
      // The index lists the layouts (the modules under ui/skin) without their "UI" ending; a
      // widget's name ending in "*" stands for the layout of that name in ui/skin too.
      const ending = folder === 'ui/skin' || folder.startsWith('ui/skin/') ? 'UI' : '';
      for (const entry of unpackNames(names)) {
        const name = entry.endsWith('*') ? entry.slice(0, -1) : entry;
        add(`${folder}/${name}${ending}`);
        if (name !== entry) add(`ui/skin/${name}UI`);
      }
    }
  }
  return sources;
}

const indexed = indexedSources();
const isLayout = (path: string): boolean => path.startsWith('/src/ui/skin/');

export const layoutSources: ModuleSources = Object.fromEntries(
  Object.entries(indexed).filter(([path]) => isLayout(path)),
);

/**
 * Widgets of the start-up: those the start-up screens (the loading screen, the alerts) build, which
 * must build when the link is down; the build finds them from those screens' layouts.
 */
const startupRuntimeSources: ModuleSources = startupSources;

/** The shared widgets and scripts, and those of the features' screens, loaded with what places them. */
const featureRuntimeSources: ModuleSources = Object.fromEntries(
  Object.entries(indexed).filter(([path]) => !isLayout(path)),
);

export const runtimeSources: ModuleSources = { ...featureRuntimeSources, ...startupRuntimeSources };

/** The runtime keys, from the index the build writes (the tables of names stay out of the start-up code). */
export const runtimeKeys: RuntimeKeyTable = runtimeKeyTable(runtimeSources, runtimeClassNames, runtimeStandIns);

/** The listed layouts with no source yet, as [folder of `ui.skin`, name]: they get the screen skeleton. */
export const layoutsToWrite: readonly (readonly [string, string])[] = unwrittenLayouts;
