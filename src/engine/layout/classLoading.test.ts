/*
 * Exercises classes that arrive through registered loaders: sharing one load, retrying a failed
 * one, and the walk by which `loadUsedClasses` finds what a layout needs. The cases share one
 * `ClassRegistry`, so each keeps to its own key prefix (t1, t2, t3). `countedLoader` hands back a
 * live counter that its loader goes on changing.
 */
import { describe, expect, it } from 'vitest';
import { ClassRegistry, type RegisteredClass } from './ClassRegistry';
import { loadUsedClasses } from './classLoading';
import type { LayoutNode } from './LayoutTypes';

/** Registers a loader for `key` that counts its calls and fails the first `failures` times. */
function countedLoader(key: string, cls: RegisteredClass, failures = 0): { calls: number } {
  const seen = { calls: 0 };
  ClassRegistry.registerLoader(key, () => {
    seen.calls++;
    // The count rises before the comparison: with `failures` 1, call 1 rejects (1 <= 1) and call 2
    // resolves.
    return seen.calls <= failures ? Promise.reject(new Error('dropped')) : Promise.resolve(cls);
  });
  return seen;
}

describe('classes that load on first use', () => {
  it('load once for concurrent uses and stay registered', async () => {
    class A {}
    const loader = countedLoader('t1/A', A);
    expect(ClassRegistry.isPending('t1/A')).toBe(true);
    // Both calls start before either is awaited, so the second one meets a load still under way.
    const [first, second] = await Promise.all([ClassRegistry.load('t1/A'), ClassRegistry.load('t1/A')]);
    expect([first, second]).toEqual([A, A]);
    expect(loader.calls).toBe(1);
    expect(ClassRegistry.get('t1/A')).toBe(A);
    expect(ClassRegistry.isPending('t1/A')).toBe(false);
  });

  it('may be loaded again after a failed load; an unknown key rejects', async () => {
    class B {}
    const loader = countedLoader('t2/B', B, 1);
    await expect(ClassRegistry.load('t2/B')).rejects.toThrow('dropped');
    await expect(ClassRegistry.load('t2/B')).resolves.toBe(B);
    expect(loader.calls).toBe(2);
    await expect(ClassRegistry.load('t2/none')).rejects.toThrow('not registered');
  });

  it('are all brought in before a layout that places them, through nested layouts and class keys', async () => {
    class Leaf {}
    class ByCode {}
    class InnerUI {
      static uiView: LayoutNode = { type: 'View', child: [{ type: 'Sprite', props: { runtime: 't3/Leaf' } }] };
    }
    class Maker {
      static classKeys = ['t3/ByCode'];
    }
    countedLoader('t3/Leaf', Leaf);
    countedLoader('t3/ByCode', ByCode);
    // The description of this class can be read only once it has loaded, so t3/Leaf turns up in a
    // second round, when `loadUsedClasses` runs on the loaded class.
    countedLoader('ui.skin.t3.InnerUI', InnerUI);
    // Registered outright, so the first round already walks through it and collects t3/ByCode.
    ClassRegistry.register('t3/Maker', Maker);
    const outer = {
      uiView: {
        type: 'View',
        child: [
          { type: 'Box', props: { runtime: 'ui.skin.t3.InnerUI' } },
          { type: 'Box', props: { runtime: 't3/Maker' } },
        ],
      } satisfies LayoutNode,
    };
    await loadUsedClasses(outer);
    expect(['t3/Leaf', 't3/ByCode', 'ui.skin.t3.InnerUI'].map((k) => ClassRegistry.get(k))).toEqual([
      Leaf,
      ByCode,
      InnerUI,
    ]);
    expect(loadUsedClasses(outer)).toBeNull();
  });
});
