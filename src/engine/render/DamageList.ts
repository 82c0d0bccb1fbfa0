import type { PaintBox } from '../display/paint';

/**
 * At most this many separate rectangles; one more merges the two that grow least together. Enough
 * for the small controls of a screen that move at once (buttons' show wobble) to repaint alone.
 */
export const MAX_DAMAGE_RECTS = 24;

/**
 * The canvas area to redraw in a frame, as a few rectangles in whole pixels inside the canvas.
 * Overlapping or touching rectangles merge.
 */
export class DamageList {
  private readonly x0: number[] = [];
  private readonly y0: number[] = [];
  private readonly x1: number[] = [];
  private readonly y1: number[] = [];
  count = 0;
  private total = 0;

  constructor(
    private width = Infinity,
    private height = Infinity,
  ) {}

  /** Empties the list for a canvas of that size. */
  reset(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.count = 0;
    this.total = 0;
  }

  get isEmpty(): boolean {
    return this.count === 0;
  }

  /** The area of the rectangles (overlaps counted twice). */
  get area(): number {
    return this.total;
  }

  /** Adds a box (in canvas pixels), cut to the canvas and to `clip` when given. */
  add(box: PaintBox, clip: PaintBox | null = null): void {
    if (box.isEmpty) return;
    let x0 = Math.max(0, Math.floor(box.x0));
    let y0 = Math.max(0, Math.floor(box.y0));
    let x1 = Math.min(this.width, Math.ceil(box.x1));
    let y1 = Math.min(this.height, Math.ceil(box.y1));
    if (clip) {
      x0 = Math.max(x0, Math.floor(clip.x0));
      y0 = Math.max(y0, Math.floor(clip.y0));
      x1 = Math.min(x1, Math.ceil(clip.x1));
      y1 = Math.min(y1, Math.ceil(clip.y1));
    }
    if (!(x0 < x1 && y0 < y1)) return;
    this.push(x0, y0, x1, y1);
  }

  /** Whether the box reaches into one of the rectangles. */
  touches(box: PaintBox): boolean {
    for (let i = 0; i < this.count; i++) {
      if (box.intersects(this.x0[i]!, this.y0[i]!, this.x1[i]!, this.y1[i]!)) return true;
    }
    return false;
  }

  /** Adds rectangle i to the context's current path. */
  trace(ctx: CanvasRenderingContext2D, i: number): void {
    ctx.rect(this.x0[i]!, this.y0[i]!, this.x1[i]! - this.x0[i]!, this.y1[i]! - this.y0[i]!);
  }

  /** Makes rectangle i transparent. */
  clear(ctx: CanvasRenderingContext2D, i: number): void {
    ctx.clearRect(this.x0[i]!, this.y0[i]!, this.x1[i]! - this.x0[i]!, this.y1[i]! - this.y0[i]!);
  }

  /** Rectangle i, moved by (dx, dy), into `out`. */
  boxAt(i: number, dx: number, dy: number, out: PaintBox): PaintBox {
    out.set(this.x0[i]! + dx, this.y0[i]! + dy, this.x1[i]! + dx, this.y1[i]! + dy);
    return out;
  }

  /** Fills rectangle i with the context's fill style. */
  fill(ctx: CanvasRenderingContext2D, i: number): void {
    ctx.fillRect(this.x0[i]!, this.y0[i]!, this.x1[i]! - this.x0[i]!, this.y1[i]! - this.y0[i]!);
  }

  private push(x0: number, y0: number, x1: number, y1: number): void {
    if (this.covering(x0, y0, x1, y1)) return;
    for (;;) {
      const hit = this.overlapping(x0, y0, x1, y1);
      if (hit < 0) break;
      // Take the overlapped rectangle out and grow the new one over it; it may now reach others.
      x0 = Math.min(x0, this.x0[hit]!);
      y0 = Math.min(y0, this.y0[hit]!);
      x1 = Math.max(x1, this.x1[hit]!);
      y1 = Math.max(y1, this.y1[hit]!);
      this.removeAt(hit);
    }
    if (this.count === MAX_DAMAGE_RECTS) {
      const i = this.cheapestMerge(x0, y0, x1, y1);
      x0 = Math.min(x0, this.x0[i]!);
      y0 = Math.min(y0, this.y0[i]!);
      x1 = Math.max(x1, this.x1[i]!);
      y1 = Math.max(y1, this.y1[i]!);
      this.removeAt(i);
      this.push(x0, y0, x1, y1);
      return;
    }
    const n = this.count++;
    this.x0[n] = x0;
    this.y0[n] = y0;
    this.x1[n] = x1;
    this.y1[n] = y1;
    this.total += (x1 - x0) * (y1 - y0);
  }

  /** Whether one rectangle already holds the given one (the common case of a change inside a changed area). */
  private covering(x0: number, y0: number, x1: number, y1: number): boolean {
    for (let i = 0; i < this.count; i++) {
      if (this.x0[i]! <= x0 && this.y0[i]! <= y0 && x1 <= this.x1[i]! && y1 <= this.y1[i]!) return true;
    }
    return false;
  }

  private overlapping(x0: number, y0: number, x1: number, y1: number): number {
    for (let i = 0; i < this.count; i++) {
      if (this.x0[i]! <= x1 && x0 <= this.x1[i]! && this.y0[i]! <= y1 && y0 <= this.y1[i]!) return i;
    }
    return -1;
  }

  /** The rectangle whose union with the given one adds the least area. */
  private cheapestMerge(x0: number, y0: number, x1: number, y1: number): number {
    let best = 0;
    let bestGrowth = Infinity;
    for (let i = 0; i < this.count; i++) {
      const ux0 = Math.min(x0, this.x0[i]!);
      const uy0 = Math.min(y0, this.y0[i]!);
      const ux1 = Math.max(x1, this.x1[i]!);
      const uy1 = Math.max(y1, this.y1[i]!);
      const growth =
        (ux1 - ux0) * (uy1 - uy0) - (x1 - x0) * (y1 - y0) - (this.x1[i]! - this.x0[i]!) * (this.y1[i]! - this.y0[i]!);
      if (growth < bestGrowth) {
        bestGrowth = growth;
        best = i;
      }
    }
    return best;
  }

  private removeAt(i: number): void {
    this.total -= (this.x1[i]! - this.x0[i]!) * (this.y1[i]! - this.y0[i]!);
    const last = --this.count;
    this.x0[i] = this.x0[last]!;
    this.y0[i] = this.y0[last]!;
    this.x1[i] = this.x1[last]!;
    this.y1[i] = this.y1[last]!;
  }
}
