import type { Graphics } from '../display/Graphics';
import type { Matrix } from '../display/Matrix';
import { PaintBox, type PaintRecord } from '../display/paint';
import type { Sprite } from '../display/Sprite';
import type { Texture } from '../display/Texture';
import { canvasBox, graphicsBounds, setCanvasBox } from './canvasBox';
import { painterAt, painterNumber, PLAIN_PAINTER } from './painters';

/**
 * Counts the times every node's kept local box was forgotten: a kept box holds while its record's
 * `keptIn` equals it and the node is not marked `PAINT_SELF`.
 */
let keptBoxes = 0;

/** Boxes used at once and dropped: a node's local box, a clip rectangle's canvas box. */
const localBox = new PaintBox();
const clipBox = new PaintBox();

/**
 * Forgets every node's kept local box: after a change no node was marked for (a picture that
 * arrived late) and after a frame cut short (its marks cleared, its boxes not all worked out).
 */
export function forgetKeptBoxes(): void {
  keptBoxes++;
}

/** The count of times every kept box was forgotten: a renderer compares it with the count at its last frame. */
export function keptBoxesCount(): number {
  return keptBoxes;
}

/** Forgets one node's kept local box: its marks were cleared without its box being worked out. */
export function forgetKeptBox(node: Sprite): void {
  node.paint.keptIn = -1;
}

/**
 * Whether the canvas box (x0, y0)-(x1, y1) reaches into a w × h view: a childless node whose box
 * does not is culled, and covers nothing.
 */
export function reachesView(x0: number, y0: number, x1: number, y1: number, w: number, h: number): boolean {
  return x1 >= 0 && y1 >= 0 && x0 <= w && y0 <= h;
}

/** Where the node itself draws, in canvas pixels. */
export function measureSelf(node: Sprite, m: Matrix, out: PaintRecord): void {
  const g = node.graphicsOrNull;
  const painter = painterNumber(node);
  const shapes = g !== null && !g.isEmpty ? g : null;
  if (painter === PLAIN_PAINTER) measureParts(node, m, node.texture, shapes, painter, 0, 0, out, true);
  else measureParts(node, m, node.texture, shapes, painter, node.width, node.height, out, true);
}

/**
 * `measureSelf` of a node whose picture, shapes (null when it has none) and painter are known,
 * and, when it has a painter, its size w × h; `out` is the node's record. Unless `fresh`, the
 * local box kept in the record since the node's last change is taken instead of working it out:
 * every change to what a node draws marks it `PAINT_SELF`, bar those `forgetKeptBoxes` covers.
 */
export function measureParts(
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
    const box = localBox;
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

/** The subtree's box into the node's record: its own and its children's, inside its clip rectangle. */
export function joinTree(node: Sprite, m: Matrix): void {
  const tree = node.paint;
  measureSelf(node, m, tree);
  const kids = node.children;
  for (let i = 0; i < kids.length; i++) {
    const c = kids[i];
    tree.add(c.paint);
  }
  const clip = node.clipRect;
  if (clip) {
    const b = canvasBox(m, clip.x, clip.y, clip.x + clip.width, clip.y + clip.height, clipBox);
    tree.clip(b.x0, b.y0, b.x1, b.y1);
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
