import type { Matrix } from '../display/Matrix';
import type { Sprite } from '../display/Sprite';

/** Whether the node is drawn from a cached picture of its children: `cacheAs` set, and no mask (that needs a layer). */
export function isCached(node: Sprite): boolean {
  return node.cacheAs !== 'none' && node.mask === null;
}

/** The node's world matrix from its parent's, its translation rounded to whole canvas pixels while it snaps. */
export function placeOf(node: Sprite, parent: Matrix, out: Matrix): Matrix {
  const m = node.getMatrixIn(parent, out);
  if (node.pixelSnap === true) {
    m.tx = Math.round(m.tx);
    m.ty = Math.round(m.ty);
  }
  return m;
}

/** Clears the marks of a subtree outside the tree (a mask): its host is redrawn with it. */
export function clearMarks(node: Sprite): void {
  // Cleared unmeasured: a box kept from before a change would outlive it.
  if (node.paintFlags !== 0) node.paint.keptIn = -1;
  node.paintFlags = 0;
  for (const c of node.children) clearMarks(c);
}
