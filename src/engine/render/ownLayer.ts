import { Matrix } from '../display/Matrix';
import { PaintBox } from '../display/paint';
import { Sprite } from '../display/Sprite';
import { canvasBox } from './canvasBox';
import { painterNumber, PLAIN_PAINTER } from './painters';
import { placeOf } from './treeNodes';

/** One canvas of a layer: its top left corner in the layer's pixels. */
export interface LayerTile {
  readonly canvas: HTMLCanvasElement;
  readonly x: number;
  readonly y: number;
}

/** Canvases the page shows under the renderer's own as one picture, moved together by the page. */
export interface CanvasLayer {
  /**
   * Makes the layer w × h pixels of the renderer's canvas, in canvases of at most `tile` pixels a
   * side (each the page takes anew only when it changed); gives them row by row. Their pixels are
   * lost when the size changes.
   */
  resize(w: number, h: number, tile: number): readonly LayerTile[];
  /**
   * Shows the layer with its top left corner at (left, top), in whole pixels of the renderer's
   * canvas, over `background` where it is transparent.
   */
  place(left: number, top: number, background: string): void;
  hide(): void;
  remove(): void;
}

/** Makes the canvases the page shows under the renderer's own (`Sprite.ownLayer`). */
export interface CanvasLayers {
  makeLayer(): CanvasLayer;
}

/** Matrices of the ancestors, reused. */
const matrices: Matrix[] = [];
const chain: Sprite[] = [];
const clip = new PaintBox();
const clipBox = new PaintBox();

function drawsItself(node: Sprite): boolean {
  const g = node.graphicsOrNull;
  return node.texture !== null || (g !== null && !g.isEmpty) || painterNumber(node) !== PLAIN_PAINTER;
}

/**
 * Whether `node`, below `root`, shows whole as its own layer would show it: it and its ancestors
 * visible and opaque, none drawing anything itself, none with an effect but its ancestors' clip
 * rectangles (upright ones). Fills `ancestors` from the root down.
 */
function showsWhole(node: Sprite, root: Sprite, ancestors: Sprite[]): boolean {
  if (!node.visible || node.alpha !== 1 || node.hasEffects || drawsItself(node)) return false;
  ancestors.length = 0;
  let n = node.parent;
  while (n instanceof Sprite) {
    if (!n.visible || n.alpha !== 1 || drawsItself(n)) return false;
    if (n.mask !== null || n.blendMode !== 'normal' || n.gray || n.cacheAs !== 'none') return false;
    ancestors.push(n);
    if (n === root) break;
    n = n.parent;
  }
  if (n !== root) return false;
  ancestors.reverse();
  return true;
}

/**
 * Where `node` (below `root`, drawn under `host`, the root's parent's matrix) would show on a w × h
 * canvas as a layer of its own under that canvas, covering `box` there: `out`, in whole canvas
 * pixels, inside its ancestors' clip rectangles and the canvas. False when it cannot be drawn so:
 * it does not show whole (see `showsWhole`), or something drawn before it (by the boxes recorded
 * last) reaches into that area, or nothing of it shows.
 */
export function ownLayerArea(
  node: Sprite,
  root: Sprite,
  host: Matrix,
  box: PaintBox,
  w: number,
  h: number,
  out: PaintBox,
): boolean {
  if (box.isEmpty || !showsWhole(node, root, chain)) return false;
  clip.set(0, 0, w, h);
  let m = host;
  for (let i = 0; i < chain.length; i++) {
    const a = chain[i]!;
    m = placeOf(a, m, (matrices[i] ??= new Matrix()));
    const r = a.clipRect;
    if (r === null) continue;
    if (m.b !== 0 || m.c !== 0) return false;
    const b = canvasBox(m, r.x, r.y, r.x + r.width, r.y + r.height, clipBox);
    clip.clip(b.x0, b.y0, b.x1, b.y1);
  }
  out.set(
    Math.floor(Math.max(clip.x0, box.x0)),
    Math.floor(Math.max(clip.y0, box.y0)),
    Math.ceil(Math.min(clip.x1, box.x1)),
    Math.ceil(Math.min(clip.y1, box.y1)),
  );
  if (out.isEmpty) return false;
  // What the node and its ancestors' earlier siblings drew would lie under the layer, not over it.
  let child: Sprite = node;
  for (let i = chain.length - 1; i >= 0; i--) {
    const kids = chain[i]!.children;
    for (let k = 0; k < kids.length; k++) {
      const s = kids[k];
      if (s === child) break;
      if (s instanceof Sprite && s.paint.intersects(out.x0, out.y0, out.x1, out.y1)) return false;
    }
    child = chain[i]!;
  }
  return true;
}
