import type { LayoutNode } from './LayoutTypes';

const prefabs = new Map<string, LayoutNode>();

/** Drops the language folder of a prefab path: "prefab_en/A.prefab" -> "prefab/A.prefab". */
function baseKey(path: string): string {
  return path.replace(/(^|\/)prefab_[A-Za-z]+\//, '$1prefab/');
}

/**
 * Prefab presets by path. A node whose props carry `preset` takes the prefab's
 * type, props and children first; its own props then override them.
 */
export const Prefabs = {
  register(path: string, desc: LayoutNode): void {
    prefabs.set(path, desc);
  },
  /** The preset for a path, trying the exact path, then the language-neutral one. */
  get(path: string): LayoutNode | undefined {
    return prefabs.get(path) ?? prefabs.get(baseKey(path));
  },
  /** Every registered preset, e.g. for rewriting resource paths. */
  entries(): [string, LayoutNode][] {
    return [...prefabs.entries()];
  },
};
