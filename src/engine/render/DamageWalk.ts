import { Matrix } from '../display/Matrix';
import { PaintBox, PAINT_CHILD, PAINT_LOST, PAINT_SELF } from '../display/paint';
import type { Sprite } from '../display/Sprite';
import { setCanvasBox } from './canvasBox';
import { DamageList } from './DamageList';
import { forgetKeptBox, joinTree } from './nodeBox';
import type { FrameKind, MovedWalk, PageLayerHost } from './rendererTypes';
import type { CachedPictures } from './SubtreeCache';
import { clearMarks, isCached, placeOf } from './treeNodes';

/** A frame whose changed area is more than this share of the canvas redraws all of it. */
const FULL_REDRAW_SHARE = 0.5;
/**
 * Where the changed nodes inside a subtree whose box is at most this share of the canvas were
 * goes into the damage as that box, instead of box by changed box: little more to redraw, and
 * much less to put together when many small nodes move at once.
 */
const SMALL_TREE_SHARE = 1 / 32;

/**
 * Finds what a frame must redraw from the marks of the display tree (see display/paint) and the
 * boxes each node recorded where it was drawn last, and measures where subtrees draw now. The
 * draw pass of a frame drawn whole records each node with effects through one call (`record`).
 */
export class DamageWalk implements MovedWalk {
  /** The area to redraw that the last `collect` found. */
  readonly damage = new DamageList();
  /** The largest box, in canvas pixels, of a subtree that goes into the damage whole (`SMALL_TREE_SHARE`). */
  private smallTree = 0;
  /** World matrices by tree level, reused every walk. */
  private readonly matrices: Matrix[] = [];
  /** A box used at once and dropped: a changed part of a cached picture's. */
  private readonly localBox = new PaintBox();
  /** Clip boxes by tree level while the damage is collected. */
  private readonly clipBoxes: PaintBox[] = [];
  /** The images the page shows under the canvas, while one kept its shown part since the last frame. */
  layers: PageLayerHost | null = null;

  constructor(private readonly pictures: CachedPictures) {}

  /**
   * What a frame on a w × h canvas redraws of `root` (`whole`: the stage, with itself) or of its
   * children only (a cached subtree's picture), `host` being the root's parent's matrix, or the
   * root's own for its children: nothing while no node is marked; the area the marked nodes
   * covered before and cover now (`damage`); all when that is more than half of the canvas.
   * Clears the marks it walked, but on the way to a full frame, whose draw clears the rest.
   */
  collect(root: Sprite, host: Matrix, whole: boolean, w: number, h: number): FrameKind {
    const rootRec = root.paint;
    if ((root.paintFlags & (whole ? ~0 : PAINT_CHILD | PAINT_LOST)) === 0) return 'none';
    const damage = this.damage;
    damage.reset(w, h);
    this.smallTree = w * h * SMALL_TREE_SHARE;
    const limit = w * h * FULL_REDRAW_SHARE;
    let full: boolean;
    // Where the changed nodes were comes first: it alone often makes the whole canvas the damage.
    if (whole) {
      full = !this.addOldBoxes(root, host, 0, limit, null) || !this.collectDamage(root, host, 0, limit, null);
    } else {
      // The children that left a picture's root were measured in the picture (the root's `lost` box).
      if ((root.paintFlags & PAINT_LOST) !== 0 && rootRec.lost) damage.add(rootRec.lost);
      full = !this.addChildrenOldBoxes(root, host, limit) || !this.collectChildrenDamage(root, host, limit);
    }
    if (full) return 'full';
    if (damage.isEmpty) {
      if (!whole) rootRec.lost?.clear();
      return 'none';
    }
    return 'partial';
  }

  /** Where the root's children draw under `host`, without drawing them; clears their marks. */
  measureChildren(root: Sprite, host: Matrix, out: PaintBox): void {
    out.clear();
    const kids = root.children;
    for (let i = 0; i < kids.length; i++) {
      const c = kids[i];
      this.measureTree(c, host, 0);
      out.add(c.paint);
    }
  }

  /**
   * Records, for a frame drawn whole, where a node drew: its subtree's box under its world matrix
   * `m` once its children recorded theirs, or nothing (null: culled or clipped out of the view).
   * Clears its marks and its mask's. A cached subtree drawn records as its picture is placed; one
   * not drawn keeps its marks for its picture.
   */
  record(node: Sprite, m: Matrix | null): void {
    const rec = node.paint;
    if (isCached(node)) {
      rec.clear();
      return;
    }
    const flags = node.paintFlags;
    if ((flags & PAINT_LOST) !== 0) rec.lost?.clear();
    node.paintFlags = 0;
    if (node.mask) clearMarks(node.mask);
    if (m !== null) joinTree(node, m);
    else {
      if ((flags & PAINT_SELF) !== 0) forgetKeptBox(node);
      rec.clear();
    }
  }

  /** `record` of a node hidden in a frame drawn whole: a cached subtree's picture is made anew when it shows. */
  recordHidden(node: Sprite): void {
    if (isCached(node)) {
      node.paint.clear();
      this.pictures.hideCached(node);
    } else this.record(node, null);
  }

  matrixAt(level: number): Matrix {
    return (this.matrices[level] ??= new Matrix());
  }

  isSmallTree(box: PaintBox): boolean {
    return isSmall(box, this.smallTree);
  }

  /** Records where a subtree draws now, without drawing it; clears its marks. */
  measureTree(node: Sprite, parent: Matrix, level: number): void {
    const rec = node.paint;
    if (isCached(node)) {
      this.pictures.placeCached(node, parent, level);
      return;
    }
    node.paintFlags = 0;
    rec.lost?.clear();
    if (node.mask) clearMarks(node.mask);
    if (!node.visible || node.alpha <= 0) {
      rec.clear();
      return;
    }
    const m = placeOf(node, parent, (this.matrices[level] ??= new Matrix()));
    const kids = node.children;
    for (let i = 0; i < kids.length; i++) {
      const c = kids[i];
      this.measureTree(c, m, level + 1);
    }
    joinTree(node, m);
  }

  private addChildrenOldBoxes(root: Sprite, host: Matrix, limit: number): boolean {
    const kids = root.children;
    for (let i = 0; i < kids.length; i++) {
      const c = kids[i];
      if (c.paintFlags !== 0 && !this.addOldBoxes(c, host, 0, limit, null)) return false;
    }
    return this.damage.area <= limit;
  }

  private collectChildrenDamage(root: Sprite, host: Matrix, limit: number): boolean {
    const kids = root.children;
    for (let i = 0; i < kids.length; i++) {
      const c = kids[i];
      if (c.paintFlags !== 0 && !this.collectDamage(c, host, 0, limit, null)) return false;
    }
    return true;
  }

  /**
   * Adds to the damage where the marked nodes were drawn last and what left their parents, along
   * the marked paths, without measuring anything anew or clearing the marks. False, and stops,
   * once the damage covers more than `limit` pixels.
   */
  private addOldBoxes(node: Sprite, parent: Matrix, level: number, limit: number, clip: PaintBox | null): boolean {
    const flags = node.paintFlags;
    const rec = node.paint;
    const damage = this.damage;
    if (isCached(node)) {
      // What changed inside is added with the picture's own damage (`collectDamage`).
      if ((flags & PAINT_SELF) !== 0) damage.add(rec, clip);
      return damage.area <= limit;
    }
    if ((flags & PAINT_LOST) !== 0 && rec.lost) damage.add(rec.lost, clip);
    if ((flags & PAINT_SELF) !== 0) {
      if (this.layers !== null && this.layers.paths.has(node)) return this.layers.addMovedOld(this, node, limit, clip);
      damage.add(rec, clip);
      return damage.area <= limit;
    }
    if ((flags & PAINT_CHILD) === 0 || !node.visible || node.alpha <= 0) return damage.area <= limit;
    if (isSmall(rec, this.smallTree)) {
      // Every node below drew inside the subtree's box, and what left them did (see `addLost`).
      damage.add(rec, clip);
      return damage.area <= limit;
    }
    const m = placeOf(node, parent, (this.matrices[level] ??= new Matrix()));
    // A clip rectangle confines what changes below it (a scrolled list's content, say).
    const inner = node.clipRect ? this.clipOf(node, m, clip, level) : clip;
    const kids = node.children;
    for (let i = 0; i < kids.length; i++) {
      const c = kids[i];
      if (c.paintFlags !== 0 && !this.addOldBoxes(c, m, level + 1, limit, inner)) return false;
    }
    return true;
  }

  /**
   * Walks the marked paths again once the old boxes are in the damage: a node marked itself adds
   * where its subtree is now; the boxes of its ancestors are put together again. Clears the marks.
   * False, and stops, once the damage covers more than `limit` pixels.
   */
  private collectDamage(node: Sprite, parent: Matrix, level: number, limit: number, clip: PaintBox | null): boolean {
    const flags = node.paintFlags;
    const rec = node.paint;
    const damage = this.damage;
    if (isCached(node)) return this.collectCachedDamage(node, parent, level, limit, clip);
    if ((flags & PAINT_LOST) !== 0) rec.lost?.clear();
    if ((flags & PAINT_SELF) !== 0) {
      if (this.layers !== null && this.layers.paths.has(node)) {
        return this.layers.collectMoved(this, node, parent, level, limit, clip);
      }
      this.measureTree(node, parent, level);
      damage.add(rec, clip);
      return damage.area <= limit;
    }
    node.paintFlags = 0;
    if ((flags & PAINT_CHILD) === 0 || !node.visible || node.alpha <= 0) return true;
    const m = placeOf(node, parent, (this.matrices[level] ??= new Matrix()));
    const inner = node.clipRect ? this.clipOf(node, m, clip, level) : clip;
    const kids = node.children;
    for (let i = 0; i < kids.length; i++) {
      const c = kids[i];
      if (c.paintFlags !== 0 && !this.collectDamage(c, m, level + 1, limit, inner)) return false;
    }
    joinTree(node, m);
    return true;
  }

  /**
   * A cached subtree in the damage: its picture is brought up to date first; a move of the subtree
   * or a change of its own drawing adds where it was and is, a change inside only the part of the
   * picture that changed. Clears its marks.
   */
  private collectCachedDamage(
    node: Sprite,
    parent: Matrix,
    level: number,
    limit: number,
    clip: PaintBox | null,
  ): boolean {
    const flags = node.paintFlags;
    const damage = this.damage;
    const picture = this.pictures.placeCached(node, parent, level);
    if ((flags & PAINT_SELF) !== 0 || picture === null || picture.lastFrame === 'full') {
      damage.add(node.paint, clip);
      return damage.area <= limit;
    }
    if (picture.lastFrame === 'partial') {
      const changed = picture.damage;
      const box = this.localBox;
      for (let i = 0; i < changed.count; i++) damage.add(changed.boxAt(i, picture.left, picture.top, box), clip);
    }
    return damage.area <= limit;
  }

  /** The canvas box of a node's clip rectangle, inside the box its ancestors clip to. */
  private clipOf(node: Sprite, m: Matrix, outer: PaintBox | null, level: number): PaintBox {
    const r = node.clipRect!;
    const box = (this.clipBoxes[level] ??= new PaintBox());
    setCanvasBox(m, r.x, r.y, r.x + r.width, r.y + r.height, box);
    if (outer) box.clip(outer.x0, outer.y0, outer.x1, outer.y1);
    return box;
  }
}

/** Whether a subtree's box is small enough to go into the damage whole. */
function isSmall(box: PaintBox, most: number): boolean {
  return (box.x1 - box.x0) * (box.y1 - box.y0) <= most;
}
