import { loadViewClasses, registerViews, type ViewEntry } from './ViewEntries';

/** Every feature's `views.ts`; each exported table is a list of view entries. */
const viewModules = import.meta.glob<Record<string, readonly ViewEntry[]>>('../**/views.ts', { eager: true });

/** The view tables of all features, in path order. */
export function featureViewTables(): readonly (readonly ViewEntry[])[] {
  return Object.keys(viewModules)
    .sort()
    .flatMap((path) => Object.values(viewModules[path] ?? {}));
}

/** The registry prefix of the widgets of the feature a `views.ts` belongs to ("../game/module/out/views.ts"). */
function widgetPrefixOf(path: string): string {
  return path.replace(/^\.\.\//, '').replace(/views\.ts$/, '');
}

/** Registers the views of all features on their layers (the layers must exist). */
export function registerFeatureViews(): void {
  for (const path of Object.keys(viewModules).sort()) {
    for (const table of Object.values(viewModules[path] ?? {})) registerViews(table, widgetPrefixOf(path));
  }
}

/** Loads the code of every feature's screens (tests, which open them in the same turn). */
export async function loadFeatureViews(): Promise<void> {
  await Promise.all(featureViewTables().map((table) => loadViewClasses(table)));
}
