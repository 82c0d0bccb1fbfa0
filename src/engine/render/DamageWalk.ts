import type { Graphics } from '../display/Graphics';
import { Matrix } from '../display/Matrix';
import { PaintBox, type PaintRecord, PAINT_CHILD, PAINT_LOST, PAINT_SELF } from '../display/paint';
import type { Sprite } from '../display/Sprite';
import type { Texture } from '../display/Texture';
import { canvasBox, graphicsBounds, setCanvasBox } from './canvasBox';
import { DamageList } from './DamageList';
import { painterAt, painterNumber, PLAIN_PAINTER } from './painters';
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
 * Counts the times every node's kept local box was forgotten: a kept box holds while its record's
 * `keptIn` equals it and the node is not marked `PAINT_SELF`.
 */
let keptBoxes = 0;

/**
 * Forgets every node's kept local box: after a change no node was marked for (a picture that
 * arrived late) and after a frame cut short (its marks cleared, its boxes not all worked out).
 */
export function forgetKeptBoxes(): void {
  keptBoxes++;
}

/** Forgets one node's kept local box: its marks were cleared without its box being worked out. */
export function forgetKeptBox(node: Sprite): void {
  node.paint.keptIn = -1;
}

/** What a frame draws: the whole canvas, a part of it, or nothing. */
export type FrameKind = 'full' | 'partial' | 'none';

/** A cached subtree's picture, brought up to date at its node's place. */
export interface CachedPicture {
  /** Where the picture's top left corner lies on the canvas it is drawn to. */
  readonly left: number;
  readonly top: number;
  /** What bringing it up to date redrew of it: all, a part (`damage`, in the picture's pixels) or nothing. */
  readonly lastFrame: FrameKind;
  readonly damage: DamageList;
}

/** The renderer's pictures of cached subtrees. */
export interface CachedPictures {
  /**
   * Brings a cached subtree's picture up to date at the node's place, records the node's box and
   * clears its marks; null while the node is hidden.
   */
  placeCached(node: Sprite, parent: Matrix, level: number): CachedPicture | null;
}

/**
 * Finds what a frame must redraw from the marks of the display tree (see display/paint) and the
 * boxes each node recorded where it was drawn last, and measures where subtrees draw now. The
 * draw pass of a frame drawn whole records the nodes' boxes through `measureSelf` and `joinTree`.
 */
export class DamageWalk {
  /** The area to redraw that the last `collect` found. */
  readonly damage = new DamageList();
  /** The largest box, in canvas pixels, of a subtree that goes into the damage whole (`SMALL_TREE_SHARE`). */
  private smallTree = 0;
  /** World matrices by tree level, reused every walk. */
  private readonly matrices: Matrix[] = [];
  private readonly localBox = new PaintBox();
  private readonly clipBox = new PaintBox();
  /** Clip boxes by tree level while the damage is collected. */
  private readonly clipBoxes: PaintBox[] = [];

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

  /** Where the node itself draws, in canvas pixels. */
  measureSelf(node: Sprite, m: Matrix, out: PaintRecord): void {
    const g = node.graphicsOrNull;
    const painter = painterNumber(node);
    const shapes = g !== null && !g.isEmpty ? g : null;
    if (painter === PLAIN_PAINTER) this.measureParts(node, m, node.texture, shapes, painter, 0, 0, out, true);
    else this.measureParts(node, m, node.texture, shapes, painter, node.width, node.height, out, true);
  }

  /**
   * `measureSelf` of a node whose picture, shapes (null when it has none) and painter are known,
   * and, when it has a painter, its size w × h; `out` is the node's record. Unless `fresh`, the
   * local box kept in the record since the node's last change is taken instead of working it out:
   * every change to what a node draws marks it `PAINT_SELF`, bar those `forgetKeptBoxes` covers.
   */
  measureParts(
    node: Sprite,
    m: Matrix,
    tex: Texture | null,
    shapes: Graphics | null,
    painter: number,
    w: number,
    h: number,
    out: PaintRecord,
    fresh: boolean,
  ): void {
    if (shapes === null && painter === PLAIN_PAINTER) {
      if (tex !== null && tex.width > 0 && tex.height > 0) setCanvasBox(m, 0, 0, tex.width, tex.height, out);
      else out.clear();
      return;
    }
    if (fresh || out.keptIn !== keptBoxes) {
      const box = this.localBox;
      if (tex) box.set(0, 0, tex.width, tex.height);
      else box.clear();
      if (shapes !== null) graphicsBounds(shapes.cmds, box);
      if (painter !== PLAIN_PAINTER) painterAt(painter).bounds(node, w, h, box);
      out.keptX0 = box.x0;
      out.keptY0 = box.y0;
      out.keptX1 = box.x1;
      out.keptY1 = box.y1;
      out.keptIn = keptBoxes;
    }
    const x0 = out.keptX0;
    const y0 = out.keptY0;
    const x1 = out.keptX1;
    const y1 = out.keptY1;
    if (x0 < x1 && y0 < y1) setCanvasBox(m, x0, y0, x1, y1, out);
    else out.clear();
  }

  /** The subtree's box: the node's own and its children's, inside its clip rectangle. */
  joinTree(node: Sprite, m: Matrix): void {
    const tree = node.paint;
    this.measureSelf(node, m, tree);
    const kids = node.children;
    for (let i = 0; i < kids.length; i++) {
      const c = kids[i];
      tree.add(c.paint);
    }
    const clip = node.clipRect;
    if (clip) {
      const b = canvasBox(m, clip.x, clip.y, clip.x + clip.width, clip.y + clip.height, this.clipBox);
      tree.clip(b.x0, b.y0, b.x1, b.y1);
    }
  }

  /** Records where a subtree draws now, without drawing it; clears its marks. */
  private measureTree(node: Sprite, parent: Matrix, level: number): void {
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
    this.joinTree(node, m);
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
    this.joinTree(node, m);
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

/** The box of what the root's children drew when they were drawn or measured last. */
export function childrenBox(root: Sprite, out: PaintBox): void {
  out.clear();
  const kids = root.children;
  for (let i = 0; i < kids.length; i++) {
    const c = kids[i];
    out.add(c.paint);
  }
}

/** Whether a subtree's box is small enough to go into the damage whole. */
function isSmall(box: PaintBox, most: number): boolean {
  return (box.x1 - box.x0) * (box.y1 - box.y0) <= most;
}
