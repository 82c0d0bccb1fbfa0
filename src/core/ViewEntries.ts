import type { Sprite } from '../engine/display/Sprite';
import { ClassRegistry } from '../engine/layout/ClassRegistry';
import { LayerManager } from './LayerManager';
import { ViewManager } from './ViewManager';

/** The display layers a view can sit on. */
export type ViewLayer = 'UI_Main' | 'UI_Popup' | 'UI_Message' | 'UI_Tips' | 'UI_Guide';

type AnyView = NonNullable<Parameters<ViewManager['register']>[1]>;

/** A view class, made on its layer. */
export type ViewClass = new (parent: Sprite) => AnyView;

interface ViewEntryBase {
  readonly id: number;
  readonly layer: ViewLayer;
}

/** A view of the start-up: the loading screen, the home screen and the dialogs every screen uses. */
export interface StartupViewEntry extends ViewEntryBase {
  create(parent: Sprite): AnyView;
}

/**
 * A feature's screen: its class (with its layouts and widgets) is loaded by a dynamic import when
 * it first opens, so it stays out of the start-up code: `load: () => import('./X').then((m) => m.X)`.
 */
export interface LazyViewEntry extends ViewEntryBase {
  load(): Promise<ViewClass>;
  /**
   * A screen whose code loads while the loading screen runs (the home screen): only the widgets
   * its layouts and `classKeys` name come with it (they share its chunk), not the rest of its
   * feature's, which load with the feature's other screens.
   */
  readonly loadsWhileLoading?: true;
}

export type ViewEntry = StartupViewEntry | LazyViewEntry;

/** Classes of lazy entries that are loaded already. */
const loadedClasses = new WeakMap<LazyViewEntry, ViewClass>();

/** Loads the classes of the lazy entries, so that registering them makes the views at once. */
export async function loadViewClasses(entries: readonly ViewEntry[]): Promise<void> {
  await Promise.all(
    entries.map(async (entry) => {
      if ('load' in entry && !loadedClasses.has(entry)) loadedClasses.set(entry, await entry.load());
    }),
  );
}

/**
 * How the view of an entry is made on its layer: now, or when its class arrives. A lazy view's
 * feature widgets (registry keys under `widgetPrefix`) arrive with it: they share its chunk, and
 * its code may make them by key.
 */
function viewMaker(entry: ViewEntry, parent: Sprite, widgetPrefix: string): AnyView | (() => Promise<AnyView>) {
  if ('create' in entry) return entry.create(parent);
  const loaded = loadedClasses.get(entry);
  if (loaded) return new loaded(parent);
  const featureWidgets = widgetPrefix && !entry.loadsWhileLoading ? widgetPrefix : '';
  return () =>
    Promise.all([entry.load(), featureWidgets ? ClassRegistry.loadPending(featureWidgets) : null]).then(([cls]) => {
      loadedClasses.set(entry, cls);
      return new cls(parent);
    });
}

/**
 * Makes and registers a feature's views on their layers; an id already registered keeps its view.
 * `widgetPrefix` is the registry prefix of the feature's widgets ("game/module/out/").
 */
export function registerViews(entries: readonly ViewEntry[], widgetPrefix = ''): void {
  const layers = LayerManager.getInstance();
  const views = ViewManager.getInstance();
  for (const entry of entries) {
    if (views.has(entry.id)) continue;
    const made = viewMaker(entry, layers[entry.layer], widgetPrefix);
    if (typeof made === 'function') views.registerMaker(entry.id, made);
    else views.register(entry.id, made);
  }
}
