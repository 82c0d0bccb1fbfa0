import { Sprite } from '../../src/engine/display/Sprite';
import { ClassRegistry } from '../../src/engine/layout/ClassRegistry';
import { keysNamedBy } from '../../src/engine/layout/classLoading';
import { GameConfig } from '../../src/core/GameConfig';

/** A screen module's exports and the exports of it the view tables name. */
export interface ScreenExports {
  readonly exports: Readonly<Record<string, unknown>>;
  readonly screens: readonly string[];
}

interface MadeView {
  readonly viewClass?: object | null;
}

/**
 * The registry keys building these screens can create: from each screen's layout class, through the
 * runtime classes and nested layouts its description and `classKeys` name, theirs in turn (the walk
 * a view's first open makes). Run by the build in Vite's module runner, with every source at hand.
 */
export function keysReachedBy(modules: readonly ScreenExports[]): string[] {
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
  for (const { exports, screens } of modules) {
    for (const screen of screens) {
      const View = exports[screen] as new (parent: Sprite) => MadeView;
      const layout = new View(new Sprite()).viewClass;
      if (!layout) continue;
      const key = ClassRegistry.keys().find((k) => ClassRegistry.get(k) === layout);
      if (key) reached.add(key);
      walk(layout);
    }
  }
  return [...reached];
}
