import { Sprite } from '../../src/engine/display/Sprite';
import { ClassRegistry } from '../../src/engine/layout/ClassRegistry';
import { keysNamedBy } from '../../src/engine/layout/classLoading';
import { GameConfig } from '../../src/shell/GameConfig';

/** A view class, made on a layer. */
export type ViewMaker = new (parent: Sprite) => MadeView;

interface MadeView {
  readonly viewClass?: object | null;
}

/** The view classes a module's exports give for these export names. */
export function viewsOf(exports: Readonly<Record<string, unknown>>, names: readonly string[]): ViewMaker[] {
  return names.map((name) => exports[name] as ViewMaker);
}

/**
 * The registry keys building these views can create: each view's layout class, and through the
 * runtime classes and nested layouts its description and `classKeys` name, theirs in turn (the walk
 * a view's first open makes). Run by the build in Vite's module runner, with every source at hand.
 */
export function keysReachedBy(views: readonly ViewMaker[]): string[] {
  GameConfig.init();
  const reached = new Set<string>();
  const walk = (cls: object): void => {
    for (const key of keysNamedBy(cls)) {
      const next = ClassRegistry.get(key);
      if (!next || reached.has(key)) continue;
      reached.add(key);
      walk(next);
    }
  };
  for (const View of views) {
    const layout = new View(new Sprite()).viewClass;
    if (!layout) continue;
    const key = ClassRegistry.keys().find((k) => ClassRegistry.get(k) === layout);
    if (key) reached.add(key);
    walk(layout);
  }
  return [...reached];
}
