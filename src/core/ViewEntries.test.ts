/*
 * Checks the path from a feature's screen table to a registered view. The first tests read the
 * real tables and load their modules; the later ones feed small probe tables to `registerScreens`
 * and watch when the view is made. They work on the shared view manager and on a module cache that
 * lasts for the whole run, so each probe uses its own id or clears it, and its own module name.
 */
import { screenModules } from 'virtual:lazy-sources';
import { describe, expect, it } from 'vitest';
import { ClassRegistry } from '../engine/layout/ClassRegistry';
import { BaseUIView } from './BaseUIView';
import { lazy } from './Lazy';
import { LayerManager } from './LayerManager';
import { lazyScreens, startupScreens, type ScreensAfter } from './LazyScreens';
import { featureScreens, featureViewIds, lazyScreenModules, moduleName } from './screenTables';
import { registerScreens, type ScreenModule } from './ViewEntries';
import { ViewManager } from './ViewManager';

/** A screen module whose loads are counted. */
function countedModule(name: string, exports: Record<string, unknown>): ScreenModule & { loads: number } {
  const module = {
    name,
    loads: 0,
    // Counts calls of the loader itself, so a module answered from the cache of loaded modules
    // leaves the number unchanged.
    load: () => {
      module.loads++;
      return Promise.resolve(exports);
    },
  };
  return module;
}

describe('feature view tables', () => {
  it('give every view id to one table only, across all features', () => {
    const ids = featureViewIds();
    expect(ids.length).toBeGreaterThan(100);
    // Keeps the second and later occurrences of an id, so a failure prints the ids that clash.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  });

  it('name modules the build loads, each exporting the classes the tables name', async () => {
    const missing: string[] = [];
    for (const { folder, tables } of featureScreens()) {
      for (const table of tables) {
        // Startup tables hold the classes themselves and have no module to load.
        if (table.kind !== 'lazy') continue;
        const name = moduleName(folder, table.from);
        const load = screenModules[name];
        if (!load) {
          // Problems are gathered instead of thrown, so one run names every broken table entry.
          missing.push(`${name} (no loader)`);
          continue;
        }
        const exports = await load();
        for (const screen of Object.values(table.screens)) {
          if (typeof exports[screen] !== 'function') missing.push(`${name}: ${screen}`);
        }
      }
    }
    expect(missing).toEqual([]);
    expect(lazyScreenModules().filter((m) => m.whileLoading)).toEqual([
      { name: 'game/module/home/HomeView', whileLoading: true, screens: ['HomeView'] },
    ]);
  });

  it('resolve a module named from a folder', () => {
    expect(moduleName('game/module/home', '../../../net/view/screens')).toBe('net/view/screens');
    expect(moduleName('game/module/out', './screens')).toBe('game/module/out/screens');
  });

  it('place each view on its named layer and keep a view already registered', () => {
    LayerManager.getInstance().init();
    const views = ViewManager.getInstance();
    const made: unknown[] = [];
    class Probe extends BaseUIView {
      constructor(parent: ConstructorParameters<typeof BaseUIView>[0]) {
        super(parent);
        made.push(parent);
      }
    }
    // The manager is shared and `registerScreens` skips an id it already has, so the id must be
    // free before the first registration.
    views.unregister(990001);
    registerScreens(startupScreens('UI_Tips', { 990001: Probe }), null);
    const first = views.getView(990001);
    registerScreens(startupScreens('UI_Tips', { 990001: Probe }), null);
    expect(views.getView(990001)).toBe(first);
    // One entry means the constructor ran once: the second registration did not even make a view
    // to throw away.
    expect(made).toEqual([LayerManager.getInstance().UI_Tips]);
    views.unregister(990001);
  });

  it('make a lazy view when its module arrives, or at once when the module was loaded', async () => {
    LayerManager.getInstance().init();
    const views = ViewManager.getInstance();
    const module = countedModule('probe/lazyOnce', { ProbeView: BaseUIView });
    const table = lazyScreens<{ ProbeView: unknown }>({ from: './lazyOnce', screens: { 990002: 'ProbeView' } });
    registerScreens(table, module);
    expect(views.has(990002)).toBe(true);
    // Registered as a maker so far: the id is known, but there is no view object until the module
    // arrives.
    expect(views.getView(990002)).toBeUndefined();
    await views.prefetch(990002);
    expect(views.getView(990002)?.myParent).toBe(LayerManager.getInstance().UI_Popup);
    // Clearing the manager leaves the module's exports cached under its name, so the next
    // registration makes the view in the same call, with no prefetch and no second load.
    views.clear();
    registerScreens(table, module);
    expect(views.getView(990002)).toBeDefined();
    expect(module.loads).toBe(1);
    views.clear();
  });

  it('fail a screen its module does not export, naming both', async () => {
    LayerManager.getInstance().init();
    const views = ViewManager.getInstance();
    registerScreens(
      lazyScreens<{ Other: unknown }>({ from: './x', screens: { 990004: 'Other' } }),
      countedModule('probe/missing', {}),
    );
    // The path in the message comes from the module's name, not from the table's `from`, which is
    // './x' here.
    await expect(views.prefetch(990004)).rejects.toThrow('src/probe/missing.ts exports no screen Other');
    views.clear();
  });

  it.each<[string, () => { after: ScreensAfter; arrive: () => void }]>([
    [
      'a load',
      () => {
        // A promise runs its executor at once, so `arrive` is already the real resolver when it is
        // returned.
        let arrive = (): void => undefined;
        const ready = new Promise<void>((resolve) => (arrive = resolve));
        return { after: () => ready, arrive };
      },
    ],
    [
      'a lazy part',
      () => {
        let arrive = (): void => undefined;
        const part = lazy(() => new Promise<object>((resolve) => (arrive = () => resolve({}))));
        // Wrapped because `arrive` is replaced when the part's loader runs, which may be after
        // this object is made; passing the variable itself would hand out the empty function.
        return { after: part, arrive: () => arrive() };
      },
    ],
  ])('make screens that wait for %s only once it has arrived', async (_, made) => {
    LayerManager.getInstance().init();
    const views = ViewManager.getInstance();
    const { after, arrive } = made();
    const table = lazyScreens<{ ShopView: unknown }>({ from: './s', after, screens: { 990005: 'ShopView' } });
    // A fresh name for each case: with the module already cached, the view would be made at once
    // and `after` would not be waited for.
    registerScreens(table, countedModule(`probe/after${String(Math.random())}`, { ShopView: BaseUIView }));
    let opened = false;
    const prefetch = views.prefetch(990005)!.then(() => (opened = true));
    // Lets the settled promises run out. The module has loaded by then, so what still holds the
    // view back is `after`.
    await new Promise((resolve) => setImmediate(resolve));
    expect(opened).toBe(false);
    arrive();
    await prefetch;
    expect(views.getView(990005)).toBeDefined();
    views.clear();
  });

  it.each([
    ['a feature screen brings its feature widgets', undefined, 1],
    ['a screen that loads while the loading screen runs leaves them to the feature', true as const, 0],
  ])('%s', async (_, whileLoading, widgetLoads) => {
    LayerManager.getInstance().init();
    const views = ViewManager.getInstance();
    // Each case has its own prefix, so the widget loader left pending by one cannot be counted in
    // the other.
    const prefix = `game/module/probe${widgetLoads}/`;
    let loads = 0;
    ClassRegistry.registerLoader(`${prefix}runtime/ProbeWidget`, () => {
      loads++;
      return Promise.resolve(class ProbeWidget {});
    });
    const table = lazyScreens<{ ProbeView: unknown }>({
      from: './ProbeView',
      layer: 'UI_Main',
      whileLoading,
      screens: { 990003: 'ProbeView' },
    });
    registerScreens(table, countedModule(`probe/widgets${widgetLoads}`, { ProbeView: BaseUIView }), prefix);
    await views.prefetch(990003);
    expect(views.getView(990003)).toBeDefined();
    // With `whileLoading` set, the maker drops the prefix and the view is made without asking for
    // the pending widget.
    expect(loads).toBe(widgetLoads);
    views.clear();
  });
});
