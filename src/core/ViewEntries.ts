import type { Sprite } from '../engine/display/Sprite';
import { ClassRegistry } from '../engine/layout/ClassRegistry';
import { layerManager } from './LayerManager';
import type { LazyScreenTable, ScreensAfter, ScreenTable } from './LazyScreens';
import type { ModuleExports } from './ModuleSource';
import { type ViewManager, viewManager } from './ViewManager';

/** The display layers a view can sit on. */
export type ViewLayer = 'UI_Main' | 'UI_Popup' | 'UI_Message' | 'UI_Tips' | 'UI_Guide';

type AnyView = NonNullable<Parameters<ViewManager['register']>[1]>;

/** A view class, made on its layer. */
export type ViewClass = new (parent: Sprite) => AnyView;

/** The module of a lazy screen table: its name under `src/` ("game/module/out/screens") and its loader. */
export interface ScreenModule {
  readonly name: string;
  load(): Promise<ModuleExports>;
}

/** Exports of the screen modules loaded already, by name. */
const loadedModules = new Map<string, ModuleExports>();

/** Loads a screen module (once), so that registering its screens makes them at once. */
export async function loadScreenModule(module: ScreenModule): Promise<ModuleExports> {
  const loaded = loadedModules.get(module.name);
  if (loaded) return loaded;
  const exports = await module.load();
  loadedModules.set(module.name, exports);
  return exports;
}

/** Waits for what a table's screens need first. */
export function waitFor(after: ScreensAfter | undefined): Promise<unknown> | null {
  if (!after) return null;
  return typeof after === 'function' ? after() : after.ready();
}

function classIn(exports: ModuleExports, name: string, module: ScreenModule): ViewClass {
  const cls = exports[name];
  if (typeof cls !== 'function') throw new Error(`src/${module.name}.ts exports no screen ${name}`);
  return cls as ViewClass;
}

/**
 * How the view of a lazy table's id is made on its layer: now when its module is loaded, else when
 * it arrives. A screen's feature widgets (registry keys under `widgetPrefix`) arrive with it: they
 * share its chunk, and its code may make them by key.
 */
function lazyMaker(
  table: LazyScreenTable,
  module: ScreenModule,
  name: string,
  parent: Sprite,
  widgetPrefix: string,
): AnyView | (() => Promise<AnyView>) {
  const loaded = loadedModules.get(module.name);
  if (loaded) return new (classIn(loaded, name, module))(parent);
  const featureWidgets = widgetPrefix && !table.whileLoading ? widgetPrefix : '';
  return () =>
    Promise.all([
      loadScreenModule(module),
      waitFor(table.after),
      featureWidgets ? ClassRegistry.loadPending(featureWidgets) : null,
    ]).then(([exports]) => new (classIn(exports, name, module))(parent));
}

/**
 * Makes and registers a table's views on its layer; an id already registered keeps its view. A lazy
 * table needs its module; `widgetPrefix` is the registry prefix of the feature's widgets
 * ("game/module/out/").
 */
export function registerScreens(table: ScreenTable, module: ScreenModule | null, widgetPrefix = ''): void {
  const parent = layerManager()[table.layer];
  const views = viewManager();
  for (const [key, screen] of Object.entries(table.screens)) {
    const id = Number(key);
    if (views.has(id)) continue;
    if (table.kind === 'startup') {
      views.register(id, new (screen as ViewClass)(parent));
      continue;
    }
    if (!module) throw new Error(`the screens of ${table.from} have no module`);
    const made = lazyMaker(table, module, screen as string, parent, widgetPrefix);
    if (typeof made === 'function') views.registerMaker(id, made);
    else views.register(id, made);
  }
}
