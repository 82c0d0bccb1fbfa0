import { Matrix } from '../display/Matrix';
import { PaintBox, PAINT_SELF } from '../display/paint';
import type { Sprite } from '../display/Sprite';
import type { DamageList } from './DamageList';
import { childrenBox, forgetKeptBox, measureSelf } from './nodeBox';
import { applyComposite, COMPOSITE, drawSelf, setMatrix } from './nodeDrawing';
import type { CanvasFactory, FrameKind } from './rendererTypes';
import { isCached, placeOf } from './treeNodes';

type Ctx = CanvasRenderingContext2D;

/** A cached subtree's picture, brought up to date at its node's place. */
export interface CachedPicture {
  /** Where the picture's top left corner lies on the canvas it is drawn to. */
  readonly left: number;
  readonly top: number;
  /** What bringing it up to date redrew of it: all, a part (`damage`, in the picture's pixels) or nothing. */
  readonly lastFrame: FrameKind;
  readonly damage: DamageList;
}

/** The pictures of cached subtrees, as the damage walk asks for them. */
export interface CachedPictures {
  /**
   * Brings a cached subtree's picture up to date at the node's place, records the node's box and
   * clears its marks; null while the node is hidden.
   */
  placeCached(node: Sprite, parent: Matrix, level: number): CachedPicture | null;
  /** Changes below a hidden cached subtree leave marks its picture does not follow: it is made anew when it shows. */
  hideCached(node: Sprite): void;
}

/** Draws a cached subtree's children into the picture's canvas (a renderer of its own, that culls nothing). */
export interface PictureRenderer {
  /**
   * Draws the root's children, whole or where the marked nodes below it were and are; `host` is the
   * root's world matrix in the picture. Clears the marks below the root.
   */
  renderChildren(root: Sprite, host: Matrix): void;
  /** Where the root's children draw under `host`, without drawing them; clears their marks. */
  measureChildren(root: Sprite, host: Matrix, out: PaintBox): void;
  /** Makes the next `renderChildren` draw the whole picture. */
  invalidate(): void;
  readonly lastFrame: FrameKind;
  readonly damage: DamageList;
}

/** The drawing renderer's settings of a context: its alpha, set through it, and forgotten after a restore. */
export interface ContextSettings {
  setAlpha(ctx: Ctx, alpha: number): void;
  forgetState(): void;
}

/** Canvas pixels kept around a cached picture's content, so that a child moving a little stays inside it. */
const PICTURE_MARGIN = 16;

/**
 * The picture of a cached subtree's children, drawn by a renderer of its own on a canvas of the
 * subtree's size. The picture holds the children as the node's world matrix places them, but for
 * the whole canvas pixels of its translation: while the node moves by whole pixels (and keeps its
 * scale, turn and the fractions of its place) the picture is only drawn elsewhere, and gives the
 * pixels the children give drawn one by one; a change below the node redraws the part of the
 * picture it touched.
 */
export class SubtreeCache implements CachedPicture {
  readonly renderer: PictureRenderer;
  readonly canvas: HTMLCanvasElement;
  /** Where the picture's top left corner lies on the canvas it is drawn to. */
  left = 0;
  top = 0;
  /** The canvas box the picture covers there. */
  readonly box = new PaintBox();
  /** The node's world matrix in the picture: its translation less its whole pixels and the picture's corner. */
  private readonly host = new Matrix();
  private readonly measured = new PaintBox();
  /** The picture's top left corner, in canvas pixels from the node's place less its whole pixels. */
  private originX = 0;
  private originY = 0;
  /** The node's scale and turn, and the fractions of its place, that the picture was made at (none yet: NaN). */
  private readonly key = new Matrix().setTo(NaN, NaN, NaN, NaN, NaN, NaN);

  constructor(makeCanvas: CanvasFactory, makeRenderer: (canvas: HTMLCanvasElement) => PictureRenderer) {
    this.canvas = makeCanvas(1, 1);
    this.renderer = makeRenderer(this.canvas);
  }

  get lastFrame(): FrameKind {
    return this.renderer.lastFrame;
  }

  get damage(): DamageList {
    return this.renderer.damage;
  }

  /** Redraws what changed below `node`, whose world matrix is `m`, and places the picture there. */
  update(node: Sprite, m: Matrix): void {
    const wx = Math.floor(m.tx);
    const wy = Math.floor(m.ty);
    const fx = m.tx - wx;
    const fy = m.ty - wy;
    const key = this.key;
    if (key.a !== m.a || key.b !== m.b || key.c !== m.c || key.d !== m.d || key.tx !== fx || key.ty !== fy) {
      key.setTo(m.a, m.b, m.c, m.d, fx, fy);
      this.place(node);
    }
    this.renderer.renderChildren(node, this.host);
    // A child that moved or grew past the picture's edges (its change drew nothing there) makes it
    // again, at its new size.
    childrenBox(node, this.measured);
    const b = this.measured;
    if (!b.isEmpty && (b.x0 < 0 || b.y0 < 0 || b.x1 > this.canvas.width || b.y1 > this.canvas.height)) {
      this.place(node);
      this.renderer.renderChildren(node, this.host);
    }
    this.left = wx + this.originX;
    this.top = wy + this.originY;
    childrenBox(node, this.box);
    const box = this.box;
    if (!box.isEmpty) box.set(box.x0 + this.left, box.y0 + this.top, box.x1 + this.left, box.y1 + this.top);
  }

  /** Measures the children at the key's place and sizes the canvas to them, with a margin. */
  private place(node: Sprite): void {
    const key = this.key;
    const at = this.host.setTo(key.a, key.b, key.c, key.d, key.tx, key.ty);
    this.renderer.measureChildren(node, at, this.measured);
    const b = this.measured;
    const margin = PICTURE_MARGIN;
    this.originX = b.isEmpty ? 0 : Math.floor(b.x0) - margin;
    this.originY = b.isEmpty ? 0 : Math.floor(b.y0) - margin;
    const w = b.isEmpty ? 1 : Math.ceil(b.x1) + margin - this.originX;
    const h = b.isEmpty ? 1 : Math.ceil(b.y1) + margin - this.originY;
    if (this.canvas.width !== w) this.canvas.width = w;
    if (this.canvas.height !== h) this.canvas.height = h;
    this.host.setTo(key.a, key.b, key.c, key.d, key.tx - this.originX, key.ty - this.originY);
    this.renderer.invalidate();
  }
}

/** A renderer's pictures of the subtrees drawn from a cached picture (`cacheAs`), by their root. */
export class SubtreeCaches implements CachedPictures {
  private readonly caches = new Map<Sprite, SubtreeCache>();
  /** World matrices by tree level. */
  private readonly matrices: Matrix[] = [];

  constructor(
    private readonly makeCanvas: CanvasFactory,
    private readonly makeRenderer: (canvas: HTMLCanvasElement) => PictureRenderer,
  ) {}

  placeCached(node: Sprite, parent: Matrix, level: number): SubtreeCache | null {
    const rec = node.paint;
    if (!node.visible || node.alpha <= 0) {
      rec.clear();
      this.hideCached(node);
      return null;
    }
    const m = placeOf(node, parent, (this.matrices[level] ??= new Matrix()));
    let cache = this.caches.get(node);
    if (cache === undefined) {
      cache = new SubtreeCache(this.makeCanvas, this.makeRenderer);
      this.caches.set(node, cache);
    }
    cache.update(node, m);
    node.paintFlags = 0;
    measureSelf(node, m, rec);
    rec.add(cache.box);
    return cache;
  }

  hideCached(node: Sprite): void {
    if ((node.paintFlags & PAINT_SELF) !== 0) forgetKeptBox(node);
    node.paintFlags = 0;
    this.caches.get(node)?.renderer.invalidate();
  }

  /**
   * Draws a cached subtree: the node's own drawing, then its children's picture at its alpha, blend
   * and grey look (`plain`: none, it is being drawn into its layer). `m` is its world matrix, `parent`
   * its parent's. The picture is brought up to date first when `anew` (a frame drawn whole; one drawn
   * in part did in its walk) or when it has none. False when the node is hidden: nothing drawn.
   */
  drawCached(
    ctx: Ctx,
    node: Sprite,
    parent: Matrix,
    m: Matrix,
    alpha: number,
    level: number,
    plain: boolean,
    anew: boolean,
    settings: ContextSettings,
  ): boolean {
    let cache = this.caches.get(node) ?? null;
    if (anew || cache === null) cache = this.placeCached(node, parent, level);
    if (cache === null) return false;
    const blend = plain ? 'source-over' : (COMPOSITE[node.blendMode] ?? 'source-over');
    const clip = node.clipRect;
    const special = blend !== 'source-over' || node.gray || clip !== null;
    if (special) {
      ctx.save();
      applyComposite(ctx, node, blend, m);
    }
    settings.setAlpha(ctx, alpha);
    setMatrix(ctx, m);
    drawSelf(ctx, node);
    ctx.setTransform(1, 0, 0, 1, cache.left, cache.top);
    ctx.drawImage(cache.canvas, 0, 0);
    if (special) {
      ctx.restore();
      settings.forgetState();
    }
    return true;
  }

  /** Makes every picture draw whole when next brought up to date. */
  invalidate(): void {
    for (const cache of this.caches.values()) cache.renderer.invalidate();
  }

  /** Frees the pictures of nodes that are no longer drawn from one. */
  dropUnused(): void {
    if (this.caches.size === 0) return;
    for (const node of this.caches.keys()) {
      if (!isCached(node) || node.destroyed) this.caches.delete(node);
    }
  }
}
