/*
 * Checks that loading the shared widgets runs the pending loaders under the shared prefixes,
 * leaves another loader pending, and gives null once nothing shared is left to load.
 */
import { expect, it, vi } from 'vitest';

it('loads the shared widgets and scripts still on their way, and leaves the features’ widgets', async () => {
  // A fresh registry, in which nothing is registered yet (and no source module is needed).
  vi.resetModules();
  // doMock is not hoisted, so it has to come before the dynamic imports that would pull in the
  // real module.
  vi.doMock('./moduleSources', () => ({ layoutSources: {}, runtimeSources: {} }));
  const { ClassRegistry } = await import('../engine/layout/ClassRegistry');
  const { loadSharedWidgets } = await import('./RuntimeRegistry');
  expect(loadSharedWidgets()).toBeNull();
  class LateScript {}
  class LateWidget {}
  const script = vi.fn(() => Promise.resolve(LateScript));
  const widget = vi.fn(() => Promise.resolve(LateWidget));
  ClassRegistry.registerLoader('script/AutoScreenImage', script);
  ClassRegistry.registerLoader('game/module/out/runtime/BagItem', widget);
  await loadSharedWidgets();
  expect(script).toHaveBeenCalledTimes(1);
  expect(ClassRegistry.get('script/AutoScreenImage')).toBe(LateScript);
  // This key starts with game/module/, outside the prefixes script/ and game/uicustom/.
  expect(widget).not.toHaveBeenCalled();
  expect(ClassRegistry.isPending('game/module/out/runtime/BagItem')).toBe(true);
  expect(loadSharedWidgets()).toBeNull();
});
