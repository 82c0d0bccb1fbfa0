import { describe, expect, it } from 'vitest';
import { ClassRegistry } from '../engine/layout/ClassRegistry';
import { BaseUIView } from './BaseUIView';
import { featureViewTables } from './FeatureViews';
import { LayerManager } from './LayerManager';
import { loadViewClasses, registerViews, type ViewEntry } from './ViewEntries';
import { ViewManager } from './ViewManager';

describe('feature view tables', () => {
  it('give every view id to one entry only, across all features', () => {
    const ids = featureViewTables().flatMap((table) => table.map((e) => e.id));
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  });

  it('place each view on its named layer and keep a view already registered', () => {
    LayerManager.getInstance().init();
    const views = ViewManager.getInstance();
    const made: unknown[] = [];
    const entry = (id: number): ViewEntry => ({
      id,
      layer: 'UI_Tips',
      create: (parent) => {
        made.push(parent);
        return new BaseUIView(parent);
      },
    });
    views.unregister(990001);
    registerViews([entry(990001)]);
    const first = views.getView(990001);
    registerViews([entry(990001)]);
    expect(views.getView(990001)).toBe(first);
    expect(made).toEqual([LayerManager.getInstance().UI_Tips]);
    views.unregister(990001);
  });

  it('make a lazy view when its class arrives, or at once when the class was loaded', async () => {
    LayerManager.getInstance().init();
    const views = ViewManager.getInstance();
    let loads = 0;
    const entry: ViewEntry = {
      id: 990002,
      layer: 'UI_Popup',
      load: () => {
        loads++;
        return Promise.resolve(BaseUIView);
      },
    };
    registerViews([entry]);
    expect(views.has(990002)).toBe(true);
    expect(views.getView(990002)).toBeUndefined();
    views.unregister(990002);
    views.clear();
    await loadViewClasses([entry]);
    registerViews([entry]);
    expect(views.getView(990002)?.myParent).toBe(LayerManager.getInstance().UI_Popup);
    expect(loads).toBe(1);
    views.clear();
  });

  it.each([
    ['a feature screen brings its feature widgets', undefined, 1],
    ['a screen that loads while the loading screen runs leaves them to the feature', true as const, 0],
  ])('%s', async (_, loadsWhileLoading, widgetLoads) => {
    LayerManager.getInstance().init();
    const views = ViewManager.getInstance();
    const prefix = `game/module/probe${widgetLoads}/`;
    let loads = 0;
    ClassRegistry.registerLoader(`${prefix}runtime/ProbeWidget`, () => {
      loads++;
      return Promise.resolve(class ProbeWidget {});
    });
    const entry: ViewEntry = {
      id: 990003,
      layer: 'UI_Main',
      load: () => Promise.resolve(BaseUIView),
      loadsWhileLoading,
    };
    registerViews([entry], prefix);
    await views.prefetch(990003);
    expect(views.getView(990003)).toBeDefined();
    expect(loads).toBe(widgetLoads);
    views.clear();
  });
});
