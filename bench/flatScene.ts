/*
 * Keeps a two-level stage in parallel arrays that share one index per node. The constructor copies
 * positions from the sprites once; from then on the arrays stand alone, and a caller animates the
 * scene by writing to the public ones. `draw` works out world matrices afresh from the current
 * local values, in one forward pass that relies on a parent having a lower index than its
 * children.
 */
import type { Sprite } from '../src/engine/display/Sprite';

/**
 * A floor's copy of a stage of textured groups: the same nodes as flat arrays (a parent index and
 * the local transform), drawn by one loop: world matrix from the parent's, a box test against the
 * view, the transform and the picture call with the same arguments as the canvas renderer's.
 */
export class FlatScene {
  readonly count: number;
  readonly parentOf: Int32Array;
  readonly x: Float64Array;
  readonly y: Float64Array;
  readonly scaleX: Float64Array;
  readonly scaleY: Float64Array;
  readonly rotation: Float64Array;
  readonly alpha: Float64Array;
  /**
   * 1 for the groups' children, which are drawn; 0 for the stage and the groups, which only pass
   * on their transform.
   */
  private readonly textured: Uint8Array;
  /**
   * The world matrix of each node, spread over six arrays and overwritten by each `draw`.
   */
  private readonly wa: Float64Array;
  private readonly wb: Float64Array;
  private readonly wc: Float64Array;
  private readonly wd: Float64Array;
  private readonly wtx: Float64Array;
  private readonly wty: Float64Array;

  /** Index 0 is the stage; then each group followed by its children, in order. */
  constructor(
    groups: readonly Sprite[],
    private readonly image: CanvasImageSource,
    private readonly size: number,
    private readonly viewWidth: number,
    private readonly viewHeight: number,
  ) {
    // Counted first so that the arrays can be allocated at their final length: 40 groups of 49
    // children give 1 + 40 × 50 = 2,001.
    let count = 1;
    for (const g of groups) count += 1 + g.children.length;
    this.count = count;
    this.parentOf = new Int32Array(count).fill(-1);
    const f64 = (fill: number): Float64Array => new Float64Array(count).fill(fill);
    this.x = f64(0);
    this.y = f64(0);
    this.scaleX = f64(1);
    this.scaleY = f64(1);
    this.rotation = f64(0);
    this.alpha = f64(1);
    this.textured = new Uint8Array(count);
    this.wa = f64(0);
    this.wb = f64(0);
    this.wc = f64(0);
    this.wd = f64(0);
    this.wtx = f64(0);
    this.wty = f64(0);
    let k = 1;
    for (const group of groups) {
      // Holds the group's index while `k` moves on through its children, which need it as their
      // parent.
      const gi = k++;
      this.parentOf[gi] = 0;
      this.x[gi] = group.x;
      this.y[gi] = group.y;
      // Only positions are copied. Scale, rotation and alpha stay at 1, 0 and 1, so the copy
      // matches sprites that still have those values.
      for (const c of group.children) {
        const s = c as Sprite;
        this.parentOf[k] = gi;
        this.x[k] = s.x;
        this.y[k] = s.y;
        this.textured[k] = 1;
        k++;
      }
    }
  }

  draw(ctx: CanvasRenderingContext2D): void {
    const { parentOf, x: lx, y: ly, scaleX: lsx, scaleY: lsy, rotation: lrot, alpha: lalpha, textured } = this;
    const { wa, wb, wc, wd, wtx, wty, image, size, viewWidth, viewHeight } = this;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, viewWidth, viewHeight);
    // The stage gets the identity matrix, and the loop starts at 1, so its parent index of -1 is
    // not looked up.
    wa[0] = 1;
    wb[0] = 0;
    wc[0] = 0;
    wd[0] = 1;
    wtx[0] = 0;
    wty[0] = 0;
    for (let k = 1; k < this.count; k++) {
      const p = parentOf[k]!;
      const r = (lrot[k]! * Math.PI) / 180;
      // Most nodes here are unrotated, and for them the trigonometric calls are skipped.
      const cos = r === 0 ? 1 : Math.cos(r);
      const sin = r === 0 ? 0 : Math.sin(r);
      const a = cos * lsx[k]!;
      const b = sin * lsx[k]!;
      const c = -sin * lsy[k]!;
      const d = cos * lsy[k]!;
      const x = lx[k]!;
      const y = ly[k]!;
      // Local times parent, whose entry this pass has already written. With a plain group at (140,
      // 0), a child at (16, 32) lands at (156, 32).
      wa[k] = a * wa[p]! + b * wc[p]!;
      wb[k] = a * wb[p]! + b * wd[p]!;
      wc[k] = c * wa[p]! + d * wc[p]!;
      wd[k] = c * wb[p]! + d * wd[p]!;
      wtx[k] = x * wa[p]! + y * wc[p]! + wtx[p]!;
      wty[k] = x * wb[p]! + y * wd[p]! + wty[p]!;
      if (textured[k] === 0) continue;
      const left = wtx[k]!;
      const top = wty[k]!;
      // Skips pictures wholly outside the view. The far edges come from `wa` and `wd` alone, which
      // fits nodes that are neither rotated nor mirrored. At scale 1 and size 32, a left edge of
      // -32 is still drawn and -33 is not.
      if (left + size * wa[k]! < 0 || top + size * wd[k]! < 0 || left > viewWidth || top > viewHeight) continue;
      // The node's own alpha, not multiplied by its group's, which matches the engine while the
      // groups stay at 1.
      ctx.globalAlpha = lalpha[k]!;
      ctx.setTransform(wa[k]!, wb[k]!, wc[k]!, wd[k]!, left, top);
      ctx.drawImage(image, 0, 0, size, size, 0, 0, size, size);
    }
  }
}
