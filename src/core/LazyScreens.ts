import type { Lazy } from './Lazy';
import type { ViewClass, ViewLayer } from './ViewEntries';

/** What must have loaded before a feature's screens are made: a lazy part (any `Lazy`), or a load. */
export type ScreensAfter = Pick<Lazy<unknown>, 'ready'> | (() => Promise<unknown>);

/**
 * One declaration of a feature's screens (a `views.ts` exports one, or a list of them): which view
 * ids are made from which export of which module, on which layer. The build reads these tables
 * (`tools/build/featureScreens.ts`): every module named by a lazy table is code that loads on first
 * open, in its feature's chunk; a table that loads while the loading screen runs is the root of the
 * `home-screen` chunk.
 */
export type ScreenTable = LazyScreenTable | StartupScreenTable;

interface ScreenTableBase {
  readonly layer: ViewLayer;
}

/** Screens whose code loads on first open. */
export interface LazyScreenTable extends ScreenTableBase {
  readonly kind: 'lazy';
  /** The module that exports the screens' classes, from the folder of the `views.ts` ("./screens"). */
  readonly from: string;
  /** The export of `from` each view id is made from. */
  readonly screens: Readonly<Record<number, string>>;
  /**
   * The module loads while the loading screen runs (the home screen), in a chunk of its own with
   * the layouts and widgets it reaches; the feature's other widgets stay with its other screens.
   */
  readonly whileLoading: boolean;
  /** What the screens wait for before they are made (the shop's logic, for the shop's screens). */
  readonly after?: ScreensAfter;
}

/** Screens of the start-up (the loading screen, the alerts), made at once. */
export interface StartupScreenTable extends ScreenTableBase {
  readonly kind: 'startup';
  readonly screens: Readonly<Record<number, ViewClass>>;
}

export interface LazyScreensOptions<Module> {
  /** The module that exports the screens' classes, from the folder of the `views.ts`; "./screens" when left out. */
  readonly from?: string;
  /** The layer of the screens; the popup layer when left out. */
  readonly layer?: ViewLayer;
  /** The export of `from` each view id is made from: `{ [ViewConst.Out]: 'OutView' }`. */
  readonly screens: Readonly<Record<number, Extract<keyof Module, string>>>;
  readonly whileLoading?: true;
  readonly after?: ScreensAfter;
}

/**
 * Screens that load on first open: `lazyScreens<typeof import('./screens')>({ screens: {
 * [ViewConst.Out]: 'OutView' } })` (the feature's `screens.ts`, as `from` is left out); the type
 * argument checks the export names.
 */
export function lazyScreens<Module>(options: LazyScreensOptions<Module>): LazyScreenTable {
  const { from = './screens', layer = 'UI_Popup', screens, whileLoading = false, after } = options;
  return after
    ? { kind: 'lazy', from, layer, screens, whileLoading, after }
    : { kind: 'lazy', from, layer, screens, whileLoading };
}

/** Screens made at once at start-up, on their layer: `{ [ViewConst.Alert]: ComTipsView }`. */
export function startupScreens(layer: ViewLayer, screens: Readonly<Record<number, ViewClass>>): StartupScreenTable {
  return { kind: 'startup', layer, screens };
}

/** The tables of a `views.ts` module's default export: a table or a list of them. */
export function tablesOf(tables: ScreenTable | readonly ScreenTable[]): readonly ScreenTable[] {
  return Array.isArray(tables) ? tables : [tables as ScreenTable];
}
