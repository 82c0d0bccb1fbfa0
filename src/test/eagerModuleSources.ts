/// <reference types="vite/client" />
import type { ModuleSources, RuntimeKeyTable } from '../core/ModuleSource';
import { baseOfKey, classNameOfKey, isRuntimeKey, RUNTIME_KEYS } from '../core/RuntimeKeys';
import { layoutModuleNames } from '../core/layoutFolders';
import { LAYOUT_NAMES } from '../ui/skin/layoutNames';

// Tests build layouts in the same turn as they open them: every source is loaded up front. The
// globs are those of the build's index (tools/build/lazySources.ts) that core/moduleSources.ts
// reads, which this module stands in for under Vitest.

/** Every layout file ("<Name>UI.ts" in `ui/skin` or a folder of it), as the build's index lists them. */
export const layoutSources: ModuleSources = import.meta.glob<Record<string, unknown>>(
  ['/src/ui/skin/*UI.ts', '/src/ui/skin/*/*UI.ts', '!**/*.test.ts'],
  { eager: true },
);

/** The sources of the widgets and layout scripts, in the folders the build's index reads them from. */
const runtimeFiles: ModuleSources = import.meta.glob<Record<string, unknown>>(
  [
    '/src/script/*.ts',
    '/src/game/uicustom/*.ts',
    '/src/game/module/*/runtime/*.ts',
    '/src/game/module/creditcard/CreditCardBtn.ts',
    '/src/game/module/fans/FansItem.ts',
    '/src/game/module/friend/friendHome/*.ts',
    '/src/game/module/gameHall/HallIcon.ts',
    '/src/game/module/npc/NpcMapGird.ts',
    '/src/game/module/redBag/IconRedBag.ts',
    '/src/game/module/redBag/ItemRedMoney.ts',
    '!**/*.test.ts',
  ],
  { eager: true },
);

/** The sources of the declared runtime keys, as the build's index lists them. */
export const runtimeSources: ModuleSources = Object.fromEntries(
  Object.entries(runtimeFiles).filter(([path]) => isRuntimeKey(path.slice('/src/'.length, -'.ts'.length))),
);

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
      .filter((name) => !layoutModuleNames(folder, name).some((module) => layoutSources[`/src/${module}.ts`]))
      .map((name) => [folder, name] as const),
);
