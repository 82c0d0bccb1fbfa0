import type { Matrix } from '../display/Matrix';
import { PAINT_LOST, type PaintBox } from '../display/paint';
import type { Sprite } from '../display/Sprite';
import { holeContext } from './layerHoles';
import { joinTree } from './nodeBox';
import { painterNumber, PLAIN_PAINTER } from './painters';
import type { MovedWalk } from './rendererTypes';
import { placeOf } from './treeNodes';

/**
 * The damage of a changed node that holds an image the page shows under the canvas, child by
 * child: the image's box stays transparent wherever it moves, so only what is drawn over it changes.
 */
export class MovedDamage {
  /** `paths`: the shown images whose shown part held, and their ancestors. */
  constructor(private readonly paths: ReadonlySet<Sprite>) {}

  addOld(walk: MovedWalk, node: Sprite, limit: number, clip: PaintBox | null): boolean {
    if (!this.spreads(node)) {
      walk.damage.add(node.paint, clip);
      return walk.damage.area <= limit;
    }
    return this.addChildrenOld(walk, node, limit, clip);
  }

  collect(walk: MovedWalk, node: Sprite, parent: Matrix, level: number, limit: number, clip: PaintBox | null): boolean {
    if (!this.spreads(node)) {
      walk.measureTree(node, parent, level);
      walk.damage.add(node.paint, clip);
      return walk.damage.area <= limit;
    }
    return this.collectChildren(walk, node, parent, level, limit, clip);
  }

  /**
   * Whether a changed node of the paths is looked at child by child: it draws nothing itself but
   * the shown image's transparent box, and has no effects (a clip rectangle would move with it).
   */
  private spreads(node: Sprite): boolean {
    return this.paths.has(node) && node.hasEffects === false && (drawsNothing(node) || holeContext(node) !== null);
  }

  /** Whether a moved node is looked at child by child: one of `spreads`, or a large group that draws nothing itself. */
  private byChildren(walk: MovedWalk, node: Sprite): boolean {
    if (this.spreads(node)) return true;
    return node.numChildren > 0 && node.hasEffects === false && !walk.isSmallTree(node.paint) && drawsNothing(node);
  }

  private addChildrenOld(walk: MovedWalk, node: Sprite, limit: number, clip: PaintBox | null): boolean {
    const damage = walk.damage;
    const kids = node.children;
    for (let i = 0; i < kids.length; i++) {
      const c = kids[i];
      const rec = c.paint;
      if ((c.paintFlags & PAINT_LOST) !== 0 && rec.lost) damage.add(rec.lost, clip);
      if (this.byChildren(walk, c)) {
        if (!this.addChildrenOld(walk, c, limit, clip)) return false;
      } else {
        damage.add(rec, clip);
        if (damage.area > limit) return false;
      }
    }
    return damage.area <= limit;
  }

  private collectChildren(
    walk: MovedWalk,
    node: Sprite,
    parent: Matrix,
    level: number,
    limit: number,
    clip: PaintBox | null,
  ): boolean {
    node.paintFlags = 0;
    node.paint.lost?.clear();
    const m = placeOf(node, parent, walk.matrixAt(level));
    const kids = node.children;
    for (let i = 0; i < kids.length; i++) {
      const c = kids[i];
      if (c.visible && c.alpha > 0 && this.byChildren(walk, c)) {
        if (!this.collectChildren(walk, c, m, level + 1, limit, clip)) return false;
      } else {
        walk.measureTree(c, m, level + 1);
        walk.damage.add(c.paint, clip);
        if (walk.damage.area > limit) return false;
      }
    }
    joinTree(node, m);
    return true;
  }
}

/** Whether a node draws nothing itself: no picture, shapes or painter of its own. */
function drawsNothing(node: Sprite): boolean {
  const g = node.graphicsOrNull;
  return node.texture === null && (g === null || g.isEmpty) && painterNumber(node) === PLAIN_PAINTER;
}
