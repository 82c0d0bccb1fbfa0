/**
 * What changed in the display tree since the renderer last drew it. A change marks the node
 * `PAINT_SELF` and its ancestors `PAINT_CHILD`; the renderer walks the marked paths, redraws the
 * area the changed nodes covered before and cover now, and clears the marks.
 */

/** The node's own drawing, its transform or its place changed: all of its subtree is looked at again. */
export const PAINT_SELF = 1;
/** Something below the node changed. */
export const PAINT_CHILD = 2;
/** A child left the node: the area it covered is redrawn. */
export const PAINT_LOST = 4;

/** An axis-aligned box in canvas pixels; empty while x0 >= x1 or y0 >= y1. */
export class PaintBox {
  x0 = 0;
  y0 = 0;
  x1 = 0;
  y1 = 0;

  get isEmpty(): boolean {
    return !(this.x0 < this.x1 && this.y0 < this.y1);
  }

  clear(): void {
    this.x0 = this.y0 = this.x1 = this.y1 = 0;
  }

  set(x0: number, y0: number, x1: number, y1: number): void {
    this.x0 = x0;
    this.y0 = y0;
    this.x1 = x1;
    this.y1 = y1;
  }

  copy(b: PaintBox): void {
    this.set(b.x0, b.y0, b.x1, b.y1);
  }

  /** Grows to cover b as well. */
  add(b: PaintBox): void {
    if (b.isEmpty) return;
    if (this.isEmpty) {
      this.copy(b);
      return;
    }
    if (b.x0 < this.x0) this.x0 = b.x0;
    if (b.y0 < this.y0) this.y0 = b.y0;
    if (b.x1 > this.x1) this.x1 = b.x1;
    if (b.y1 > this.y1) this.y1 = b.y1;
  }

  /** Grows to cover the rectangle (x, y, w, h) as well; nothing for an empty one. */
  addRect(x: number, y: number, w: number, h: number): void {
    if (!(w > 0 && h > 0)) return;
    if (this.isEmpty) {
      this.set(x, y, x + w, y + h);
      return;
    }
    if (x < this.x0) this.x0 = x;
    if (y < this.y0) this.y0 = y;
    if (x + w > this.x1) this.x1 = x + w;
    if (y + h > this.y1) this.y1 = y + h;
  }

  /** Shrinks to the part inside the other box. */
  clip(x0: number, y0: number, x1: number, y1: number): void {
    if (this.x0 < x0) this.x0 = x0;
    if (this.y0 < y0) this.y0 = y0;
    if (this.x1 > x1) this.x1 = x1;
    if (this.y1 > y1) this.y1 = y1;
    if (this.isEmpty) this.clear();
  }

  intersects(x0: number, y0: number, x1: number, y1: number): boolean {
    return this.x0 < x1 && x0 < this.x1 && this.y0 < y1 && y0 < this.y1;
  }
}

/**
 * Where a node was drawn last, kept by the renderer that draws the tree: the box of the node and
 * everything below it.
 */
export class PaintRecord extends PaintBox {
  /** What children that left the node covered; made on the first that leaves. */
  lost: PaintBox | null = null;
  /**
   * The node's own drawing's box in its local coordinates, kept from the last time it was worked
   * out while `keptIn` matches the renderers' count of forgotten boxes (see render/nodeBox).
   */
  keptX0 = 0;
  keptY0 = 0;
  keptX1 = 0;
  keptY1 = 0;
  keptIn = -1;

  /** Adds a leaving child's box to what must be redrawn. */
  addLost(box: PaintBox): void {
    (this.lost ??= new PaintBox()).add(box);
  }
}

let fullRepaints = 0;

/** Asks the renderer to redraw the whole screen on the next frame (a picture arrived, say). */
export function requestFullRepaint(): void {
  fullRepaints++;
}

/** Counts the full repaints asked for; a renderer compares it with the count it last saw. */
export function fullRepaintCount(): number {
  return fullRepaints;
}
