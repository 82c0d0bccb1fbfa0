import { screenModules } from 'virtual:lazy-sources';
import { featureScreens, moduleName } from './screenTables';
import { loadScreenModule, registerScreens, waitFor, type ScreenModule } from './ViewEntries';

/** The module of a lazy table, with the build's loader of it. */
function screenModule(name: string): ScreenModule {
  const load = screenModules[name];
  if (!load) throw new Error(`no loader for the screens of src/${name}.ts`);
  return { name, load };
}

/** Registers the views of all features on their layers (the layers must exist). */
export function registerFeatureViews(): void {
  for (const { folder, tables } of featureScreens()) {
    for (const table of tables) {
      const module = table.kind === 'lazy' ? screenModule(moduleName(folder, table.from)) : null;
      registerScreens(table, module, `${folder}/`);
    }
  }
}

/** Loads the code of every feature's screens and what they wait for (tests, which open them in the same turn). */
export async function loadFeatureViews(): Promise<void> {
  const loads: Promise<unknown>[] = [];
  for (const { folder, tables } of featureScreens()) {
    for (const table of tables) {
      if (table.kind !== 'lazy') continue;
      loads.push(loadScreenModule(screenModule(moduleName(folder, table.from))));
      const after = waitFor(table.after);
      if (after) loads.push(after);
    }
  }
  await Promise.all(loads);
}
