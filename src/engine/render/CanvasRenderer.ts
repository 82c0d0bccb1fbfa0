import { Matrix } from '../display/Matrix';
import { fullRepaintCount, PaintBox, PaintRecord, PAINT_LOST, PAINT_SELF } from '../display/paint';
import type { Renderer } from '../display/Renderer';
import type { Sprite } from '../display/Sprite';
import type { Stage } from '../display/Stage';
import { Texture } from '../display/Texture';
import { Image } from '../ui/Image';
import { canvasBox, EDGE } from './canvasBox';
import type { DamageList } from './DamageList';
import { DamageWalk } from './DamageWalk';
import { drawTexture } from './drawTexture';
import { forgetKeptBox, forgetKeptBoxes, keptBoxesCount, measureParts, measureSelf, reachesView } from './nodeBox';
import { applyComposite, COMPOSITE, drawGraphics, drawSelf, setMatrix, tracePath } from './nodeDrawing';
import { forgetTextState } from './textState';
import { painterAt, painterNumber, PLAIN_PAINTER } from './painters';
import type { CanvasFactory, FrameKind, PageLayerHost } from './rendererTypes';
import { SubtreeCaches, type ContextSettings, type PictureRenderer } from './SubtreeCache';
import { isCached, placeOf } from './treeNodes';

type Ctx = CanvasRenderingContext2D;

const defaultFactory: CanvasFactory = (width, height) => {
  const c = document.createElement('canvas');
  c.width = Math.max(1, Math.ceil(width));
  c.height = Math.max(1, Math.ceil(height));
  return c;
};

/**
 * Draws the display tree on a 2D canvas: transforms, alpha, z-order, clip
 * rectangles, masks and cached layers (so "destination-out" cuts only its
 * layer), blend modes, grey, pictures (nine-slice, atlas frames), text, HTML
 * text, graphics, frame animations and bitmap fonts. Invisible and fully
 * transparent subtrees are skipped; childless nodes off the screen are culled.
 *
 * Only what changed is drawn again: a frame in which no node was marked (see display/paint)
 * draws nothing, and a frame with changes redraws, clipped, the area the changed nodes
 * covered before and cover now, with every node that reaches into it. The canvas is
 * redrawn whole on the first frame, after a resize, a change of the stage itself or a
 * requested full repaint, and when the changed area is more than half of it.
 */
export class CanvasRenderer implements Renderer, PictureRenderer, ContextSettings {
  readonly canvas: HTMLCanvasElement;
  private readonly ctx: Ctx;
  private readonly makeCanvas: CanvasFactory;
  private readonly layers: HTMLCanvasElement[] = [];
  /** World matrices by tree level, reused every frame. */
  private readonly matrices: Matrix[] = [];
  private readonly root = new Matrix();
  /** A matrix used at once and dropped: a vector mask's, a plain picture's. */
  private readonly scratchMatrix = new Matrix();
  /** Boxes used at once and dropped: a culling test's, a childless node's own. */
  private readonly clipBox = new PaintBox();
  private readonly leafBox = new PaintRecord();
  /** The context whose alpha this renderer set last, and that alpha; null once a restore may have changed it. */
  private alphaCtx: Ctx | null = null;
  private alphaValue = 1;
  private readonly lastHost = new Matrix().setTo(NaN, NaN, NaN, NaN, NaN, NaN);
  /** The pictures of the subtrees drawn from a cached picture (`cacheAs`), by their root. */
  private readonly pictures: SubtreeCaches;
  /** Finds what a frame redraws, and measures where nodes draw. */
  private readonly walk: DamageWalk;
  /** The images the page shows under this canvas (`showOnPage`), where the page has surfaces for them. */
  private pageLayers: PageLayerHost | null = null;
  /** While a frame is drawn partly: the damaged area, outside which subtrees are skipped. */
  private cull: DamageList | null = null;
  /** While the main tree is drawn whole: the walk through which nodes record where they drew. */
  private recorder: DamageWalk | null = null;
  /** Whether the next frame draws the whole canvas because `invalidate` asked for it. */
  private wholeAsked = true;
  /**
   * The count of forgotten kept boxes (`keptBoxesCount`) when the last frame was done, -1 before:
   * while it holds, the nodes' boxes are where they drew in that frame or were measured since.
   */
  private boxesIn = -1;
  /**
   * While a frame asked whole is drawn at the last frame's size and place: the boxes of nodes that
   * nothing changed on the way to (no marks on them, none on an ancestor's own drawing) still hold.
   */
  private settled = false;
  private lastWidth = -1;
  private lastHeight = -1;
  private seenFullRepaints = -1;
  private viewW = 0;
  private viewH = 0;
  /** Nodes drawn in the last frame (for statistics and tests). */
  drawn = 0;
  /** Whether the last frame drew the whole canvas, a part of it, or nothing. */
  lastFrame: FrameKind = 'none';

  /**
   * `culls`: nodes off the canvas are skipped; a cached subtree's picture, which must hold all of
   * its children to find its size, culls nothing.
   */
  constructor(
    canvas: HTMLCanvasElement,
    makeCanvas: CanvasFactory = defaultFactory,
    private readonly culls = true,
  ) {
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('CanvasRenderer: no 2D context');
    this.canvas = canvas;
    this.ctx = ctx;
    this.makeCanvas = makeCanvas;
    this.pictures = new SubtreeCaches(makeCanvas, (picture) => new CanvasRenderer(picture, makeCanvas, false));
    this.walk = new DamageWalk(this.pictures);
  }

  /** Makes the next frame draw the whole canvas. */
  invalidate(): void {
    this.wholeAsked = true;
    this.pictures.invalidate();
  }

  /** Lets the page show the images marked `showOnPage` under this canvas; null takes them off. */
  setPageLayers(layers: PageLayerHost | null): void {
    this.pageLayers?.detach();
    this.pageLayers = layers;
    this.walk.layers = null;
    this.invalidate();
  }

  /** Draws on `ctx` (a canvas of this one's size) the pictures the page shows under this canvas now. */
  drawPageUnder(ctx: Ctx): void {
    this.pageLayers?.drawShown(ctx);
  }

  render(stage: Stage): void {
    try {
      this.renderFrame(stage);
    } catch (e) {
      // A frame cut short leaves marks and pixels half done: the next one draws everything, and
      // works out every box anew.
      this.invalidate();
      forgetKeptBoxes();
      this.boxesIn = -1;
      throw e;
    }
  }

  private renderFrame(stage: Stage): void {
    const host = stage.hostMatrix(this.root);
    const layers = this.pageLayers;
    if (layers !== null) {
      layers.update(stage, host, this.ctx, this.canvas.width, this.canvas.height);
      this.walk.layers = layers.paths.size > 0 ? layers : null;
    }
    this.paintFrame(stage, host, (stage.paintFlags & PAINT_SELF) !== 0, stage.bgColor || '#ffffff', true);
  }

  /**
   * Draws `root` (`whole`: the stage, with itself) or only its children (a cached subtree's
   * picture, on a transparent canvas: `background` ''), whole or where the marked nodes were and
   * are; `host` is the root's parent's matrix, or the root's own for its children.
   */
  private paintFrame(root: Sprite, host: Matrix, forced: boolean, background: string, whole: boolean): void {
    const ctx = this.ctx;
    const w = this.canvas.width;
    const h = this.canvas.height;
    this.viewW = w;
    this.viewH = h;
    this.drawn = 0;
    this.pictures.dropUnused();
    const repaints = fullRepaintCount();
    const sameView =
      w === this.lastWidth &&
      h === this.lastHeight &&
      repaints === this.seenFullRepaints &&
      sameMatrix(host, this.lastHost);
    const forcedFull = forced || this.wholeAsked || !sameView;
    // A picture that arrived changes what nodes draw without marking them.
    if (repaints !== this.seenFullRepaints) forgetKeptBoxes();
    const kind = forcedFull ? 'full' : this.walk.collect(root, host, whole, w, h);
    if (kind === 'none') {
      this.lastFrame = 'none';
      return;
    }
    const full = kind === 'full';
    if (!whole) root.paint.lost?.clear();
    this.lastWidth = w;
    this.lastHeight = h;
    this.seenFullRepaints = repaints;
    this.lastHost.copyFrom(host);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    // Anything may have changed the context since the last frame (a resize resets it).
    this.forgetState();
    this.setAlpha(ctx, 1);
    ctx.globalCompositeOperation = 'source-over';
    ctx.fillStyle = background;
    const damage = this.walk.damage;
    if (full) {
      if (background) ctx.fillRect(0, 0, w, h);
      else ctx.clearRect(0, 0, w, h);
      this.recorder = this.walk;
      // Not in a frame the walk found whole: on its way it cleared marks without joining every box again.
      this.settled = this.wholeAsked && !forced && sameView && this.boxesIn === keptBoxesCount();
    } else {
      ctx.save();
      ctx.beginPath();
      for (let i = 0; i < damage.count; i++) damage.trace(ctx, i);
      ctx.clip();
      const layers = whole ? this.walk.layers : null;
      for (let i = 0; i < damage.count; i++) {
        if (!background) damage.clear(ctx, i);
        else if (layers === null || !layers.covers(damage, i)) damage.fill(ctx, i);
      }
      this.cull = damage;
    }
    try {
      if (whole) this.drawTree(ctx, root, host, 1, 0, 0, false);
      else this.drawChildren(ctx, root, host);
    } finally {
      this.recorder = null;
      this.settled = false;
      if (!full) {
        this.cull = null;
        ctx.restore();
        this.forgetState();
      }
    }
    this.lastFrame = full ? 'full' : 'partial';
    this.wholeAsked = false;
    this.boxesIn = keptBoxesCount();
  }

  /**
   * Draws the children of a cached subtree's root into this renderer's canvas, which holds its
   * picture: whole (made transparent first) on the first call, after a change of `host` or of the
   * canvas's size, and when most of it changed; else only where the marked nodes below the root
   * were and are. `host` is the root's world matrix in the picture. Clears the marks below the root.
   */
  renderChildren(root: Sprite, host: Matrix): void {
    this.paintFrame(root, host, false, '', false);
  }

  /** Where the root's children draw under `host`, without drawing them; clears their marks. */
  measureChildren(root: Sprite, host: Matrix, out: PaintBox): void {
    this.walk.measureChildren(root, host, out);
  }

  /** Where the last frame drawn in part redrew. */
  get damage(): DamageList {
    return this.walk.damage;
  }

  private drawChildren(ctx: Ctx, root: Sprite, host: Matrix): void {
    const kids = root.children;
    for (let i = 0; i < kids.length; i++) this.drawChild(ctx, kids[i], host, 1, 0, 0, this.settled);
  }

  /**
   * Draws a child node; in a frame drawn whole, one without effects by the routines that record as
   * they draw (`settled`: its box holds unless it is marked, see `settled`).
   */
  private drawChild(
    ctx: Ctx,
    node: Sprite,
    parent: Matrix,
    parentAlpha: number,
    depth: number,
    level: number,
    settled: boolean,
  ): void {
    if (this.recorder === null || node.hasEffects) this.drawTree(ctx, node, parent, parentAlpha, depth, level, false);
    else if (node.texture === null || !this.drawPlainLeaf(ctx, node, parent, parentAlpha))
      this.drawWhole(ctx, node, parent, parentAlpha, depth, level, settled);
  }

  drawToTexture(stage: Stage, width: number, height: number, x: number, y: number): Texture {
    const canvas = this.makeCanvas(width, height);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('CanvasRenderer.drawToTexture: no 2D context');
    const { viewW, viewH } = this;
    this.viewW = width;
    this.viewH = height;
    ctx.fillStyle = stage.bgColor || '#ffffff';
    ctx.fillRect(0, 0, width, height);
    this.drawTree(ctx, stage, new Matrix().setTo(1, 0, 0, 1, -x, -y), 1, 0, 0, false);
    this.viewW = viewW;
    this.viewH = viewH;
    return Texture.fromSource({ width, height, image: canvas, url: '' });
  }

  /** Forgets the alpha and text settings put on the context: a restore may have changed them. */
  forgetState(): void {
    this.alphaCtx = null;
    forgetTextState();
  }

  /** Sets a context's alpha, unless this renderer set it to that already. */
  setAlpha(ctx: Ctx, alpha: number): void {
    if (ctx === this.alphaCtx && alpha === this.alphaValue) return;
    ctx.globalAlpha = alpha;
    this.alphaCtx = ctx;
    this.alphaValue = alpha;
  }

  private layer(depth: number): HTMLCanvasElement {
    let c = this.layers[depth];
    if (!c || c.width !== this.viewW || c.height !== this.viewH) {
      c = this.makeCanvas(this.viewW, this.viewH);
      this.layers[depth] = c;
    }
    return c;
  }

  private clearedLayer(depth: number): HTMLCanvasElement {
    const layer = this.layer(depth);
    const lctx = layer.getContext('2d');
    if (lctx) {
      lctx.setTransform(1, 0, 0, 1, 0, 0);
      this.setAlpha(lctx, 1);
      lctx.globalCompositeOperation = 'source-over';
      lctx.filter = 'none';
      lctx.clearRect(0, 0, layer.width, layer.height);
    }
    return layer;
  }

  /**
   * Draws a node and its children; `parent` is the parent's world matrix. `plain` draws the
   * node without its mask, layer, blend mode and alpha (it is being drawn into its layer). In a
   * frame drawn whole the node records where it drew through the recorder, once.
   */
  private drawTree(
    ctx: Ctx,
    node: Sprite,
    parent: Matrix,
    parentAlpha: number,
    depth: number,
    level: number,
    plain: boolean,
  ): void {
    const recorder = this.recorder;
    const alpha = plain ? parentAlpha : parentAlpha * node.alpha;
    if (!node.visible || alpha <= 0) {
      recorder?.recordHidden(node);
      return;
    }
    if (this.cull !== null && !this.cull.touches(node.paint)) return;
    const m = placeOf(node, parent, (this.matrices[level] ??= new Matrix()));
    const kids = node.children;
    const count = kids.length;
    if (count === 0 && !this.leafShows(node, m)) {
      recorder?.record(node, null);
      return;
    }
    if (node.hasEffects) {
      this.drawWithEffects(ctx, node, parent, m, alpha, depth, level, plain);
      return;
    }
    this.setAlpha(ctx, alpha);
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    drawSelf(ctx, node);
    this.drawn++;
    const settled = this.settled && (node.paintFlags & PAINT_SELF) === 0;
    for (let i = 0; i < count; i++) this.drawChild(ctx, kids[i], m, alpha, depth, level + 1, settled);
    recorder?.record(node, m);
  }

  /**
   * Whether a childless node can show: in a frame drawn whole, unless its box is outside the view
   * (a culled node covers nothing); else unless its rectangle is.
   */
  private leafShows(node: Sprite, m: Matrix): boolean {
    if (this.recorder === null) return this.onScreen(node, m);
    if (!this.culls) return true;
    const box = this.leafBox;
    measureSelf(node, m, box);
    return box.isEmpty || this.inView(box);
  }

  /**
   * `drawTree` for a node without effects while the canvas is drawn whole: draws it and its
   * children, records where they drew and clears their marks. A node that draws nothing itself (a
   * group) sets nothing on the context; a childless picture at its own size takes a short way.
   * `settled`: no ancestor's own drawing changed since the boxes were recorded (see `settled`), so
   * an unmarked node's box, and its subtree's, is taken as it is.
   */
  private drawWhole(
    ctx: Ctx,
    node: Sprite,
    parent: Matrix,
    parentAlpha: number,
    depth: number,
    level: number,
    settled: boolean,
  ): void {
    // Booleans of nodes, parameters and calls are tested with `===`: the compiler knows no type for
    // them, and its `!x` of such a value is a chain of tests where `x === false` is one compare.
    const rec = node.paint;
    const flags = node.paintFlags;
    if ((flags & PAINT_LOST) !== 0) rec.lost?.clear();
    node.paintFlags = 0;
    const alpha = parentAlpha * node.alpha;
    if (node.visible === false || alpha <= 0) {
      rec.clear();
      if ((flags & PAINT_SELF) !== 0) forgetKeptBox(node);
      return;
    }
    const kids = node.children;
    const count = kids.length;
    const tex = node.texture;
    const g = node.graphicsOrNull;
    const painter = painterNumber(node);
    const m = placeOf(node, parent, (this.matrices[level] ??= new Matrix()));
    const shapes = g !== null && !g.isEmpty ? g : null;
    // An empty box may be a culled leaf's: worked out again. `kept` is a boolean, tested once a child.
    const kept = settled === true && flags === 0 && (count > 0 || (rec.x0 < rec.x1 && rec.y0 < rec.y1));
    // The node's box, then its children's joined to it (as `PaintBox.add` joins), in locals and
    // written once: a join through a call or a box per child costs more than the join.
    let x0 = 0;
    let y0 = 0;
    let x1 = 0;
    let y1 = 0;
    let empty = true;
    if (tex !== null || shapes !== null || painter !== PLAIN_PAINTER) {
      const w = painter === PLAIN_PAINTER ? 0 : node.width;
      const h = painter === PLAIN_PAINTER ? 0 : node.height;
      if (!kept) measureParts(node, m, tex, shapes, painter, w, h, rec, (flags & PAINT_SELF) !== 0);
      x0 = rec.x0;
      y0 = rec.y0;
      x1 = rec.x1;
      y1 = rec.y1;
      empty = !(x0 < x1 && y0 < y1);
      // A culled node draws nothing, so it covers nothing. The test of `reachesView`, in line: its
      // call here leaves the children's getters below out of line.
      if (
        count === 0 &&
        this.culls === true &&
        !empty &&
        !(x1 >= 0 && y1 >= 0 && x0 <= this.viewW && y0 <= this.viewH)
      ) {
        rec.clear();
        return;
      }
      this.setAlpha(ctx, alpha);
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      if (shapes !== null) drawGraphics(ctx, shapes.cmds);
      if (tex !== null) drawTexture(ctx, tex, 0, 0, tex.width, tex.height);
      if (painter !== PLAIN_PAINTER) painterAt(painter).draw(ctx, node, w, h);
    } else if (!kept) {
      rec.clear();
    }
    this.drawn++;
    if (count === 0) return;
    const below = settled === true && (flags & PAINT_SELF) === 0;
    for (let i = 0; i < count; i++) {
      const c = kids[i];
      // Groups, texts and skins hold no texture of their own: no call of the picture leaf's way for them.
      if (c.hasEffects === true) this.drawTree(ctx, c, m, alpha, depth, level + 1, false);
      else if (c.texture === null || this.drawPlainLeaf(ctx, c, m, alpha) === false)
        this.drawWhole(ctx, c, m, alpha, depth, level + 1, below);
      if (kept) continue;
      const b = c.paint;
      const bx0 = b.x0;
      const by0 = b.y0;
      const bx1 = b.x1;
      const by1 = b.y1;
      if (!(bx0 < bx1 && by0 < by1)) continue;
      if (empty) {
        x0 = bx0;
        y0 = by0;
        x1 = bx1;
        y1 = by1;
        empty = false;
        continue;
      }
      if (bx0 < x0) x0 = bx0;
      if (by0 < y0) y0 = by0;
      if (bx1 > x1) x1 = bx1;
      if (by1 > y1) y1 = by1;
    }
    // Field by field: a call of `set` here, which frames asked whole seldom reach, is left out of line.
    if (!kept && !empty) {
      rec.x0 = x0;
      rec.y0 = y0;
      rec.x1 = x1;
      rec.y1 = y1;
    }
  }

  /**
   * `drawWhole` for the most common child, a childless picture at its own size with nothing else
   * to draw: the same marks, box, culling and picture call, in one step. False, having done
   * nothing, for any other node.
   */
  private drawPlainLeaf(ctx: Ctx, node: Sprite, parent: Matrix, parentAlpha: number): boolean {
    const tex = node.texture;
    if (tex === null || node.graphicsOrNull !== null || node.numChildren) return false;
    const image = tex.source.image;
    const w = tex.width;
    const h = tex.height;
    const fw = tex.frameWidth;
    const fh = tex.frameHeight;
    if (image == null || !(w > 0 && h > 0 && fw > 0 && fh > 0)) return false;
    if (node.width !== w || node.height !== h || painterNumber(node) !== PLAIN_PAINTER) return false;
    const rec = node.paint;
    const flags = node.paintFlags;
    if ((flags & PAINT_LOST) !== 0) rec.lost?.clear();
    // Its box is worked out here, not kept: one kept from before its change is no longer right.
    if ((flags & PAINT_SELF) !== 0) forgetKeptBox(node);
    node.paintFlags = 0;
    const alpha = parentAlpha * node.alpha;
    if (node.visible === false || alpha <= 0) {
      rec.clear();
      return true;
    }
    // The world matrix as every node's (`placeOf`), read into locals with the picture's canvas box
    // (as `setCanvasBox` makes it, in line here): culled on its own box, then recorded with its edges.
    const m = placeOf(node, parent, this.scratchMatrix);
    const ma = m.a;
    const mb = m.b;
    const mc = m.c;
    const md = m.d;
    const tx = m.tx;
    const ty = m.ty;
    let x0: number;
    let x1: number;
    let y0: number;
    let y1: number;
    if (mb === 0 && mc === 0) {
      const bx = ma * w + tx;
      const by = md * h + ty;
      x0 = tx < bx ? tx : bx;
      x1 = tx < bx ? bx : tx;
      y0 = ty < by ? ty : by;
      y1 = ty < by ? by : ty;
    } else {
      const box = canvasBox(m, 0, 0, w, h, rec);
      x0 = box.x0;
      x1 = box.x1;
      y0 = box.y0;
      y1 = box.y1;
    }
    if (this.culls === true && reachesView(x0, y0, x1, y1, this.viewW, this.viewH) === false) {
      rec.clear();
      return true;
    }
    rec.set(x0 - EDGE, y0 - EDGE, x1 + EDGE, y1 + EDGE);
    this.setAlpha(ctx, alpha);
    ctx.setTransform(ma, mb, mc, md, tx, ty);
    ctx.drawImage(image, tex.x, tex.y, fw, fh, tex.offsetX, tex.offsetY, fw, fh);
    this.drawn++;
    return true;
  }

  /** `drawTree` for a node with a mask, clip rectangle, blend mode, layer or grey look. */
  private drawWithEffects(
    ctx: Ctx,
    node: Sprite,
    parent: Matrix,
    m: Matrix,
    alpha: number,
    depth: number,
    level: number,
    plain: boolean,
  ): void {
    const kids = node.children;
    const clip = node.clipRect;
    if (clip && this.culls && !this.boxOnScreen(m, clip.x, clip.y, clip.width, clip.height)) {
      this.recorder?.record(node, null);
      return;
    }
    // A capture of the stage or a mask, drawn apart from the frames, draws the subtree node by node.
    if (isCached(node) && (this.recorder !== null || this.cull !== null)) {
      const anew = this.recorder !== null;
      if (this.pictures.drawCached(ctx, node, parent, m, alpha, level, plain, anew, this)) this.drawn++;
      return;
    }
    const mask = plain ? null : node.mask;
    const vectorMask = mask && node.cacheAs === 'none' && isVectorMask(mask) ? mask : null;
    if (!plain && ((mask !== null && !vectorMask) || node.cacheAs !== 'none')) {
      this.drawIsolated(ctx, node, parent, m, alpha, depth, level);
      return;
    }
    const blend = plain ? 'source-over' : (COMPOSITE[node.blendMode] ?? 'source-over');
    const special = blend !== 'source-over' || node.gray || clip !== null || vectorMask !== null;
    if (special) {
      ctx.save();
      if (vectorMask) {
        // A shape mask clips with its path; no layer is needed.
        setMatrix(ctx, vectorMask.getLocalMatrix(this.scratchMatrix).prepend(m));
        ctx.beginPath();
        tracePath(ctx, vectorMask.graphics.cmds);
        ctx.clip();
      }
      applyComposite(ctx, node, blend, m);
    }
    this.setAlpha(ctx, alpha);
    setMatrix(ctx, m);
    drawSelf(ctx, node);
    this.drawn++;
    for (let i = 0; i < kids.length; i++) this.drawChild(ctx, kids[i], m, alpha, depth, level + 1, false);
    if (special) {
      ctx.restore();
      this.forgetState();
    }
    this.recorder?.record(node, m);
  }

  /** Draws the subtree into a layer, applies its mask, then composites the layer. */
  private drawIsolated(
    ctx: Ctx,
    node: Sprite,
    parent: Matrix,
    m: Matrix,
    alpha: number,
    depth: number,
    level: number,
  ): void {
    const layer = this.clearedLayer(depth + 1);
    const lctx = layer.getContext('2d');
    if (!lctx) return;
    const mask = node.mask;
    this.drawTree(lctx, node, parent, 1, depth + 1, level, true);
    if (mask) {
      const maskLayer = this.clearedLayer(depth + 2);
      const mctx = maskLayer.getContext('2d');
      if (mctx) this.drawDetached(mctx, mask, m, depth + 2, level + 1);
      lctx.setTransform(1, 0, 0, 1, 0, 0);
      this.setAlpha(lctx, 1);
      lctx.globalCompositeOperation = 'destination-in';
      lctx.drawImage(maskLayer, 0, 0);
    }
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    this.setAlpha(ctx, alpha);
    ctx.globalCompositeOperation = COMPOSITE[node.blendMode] ?? 'source-over';
    if (node.gray) ctx.filter = 'grayscale(100%)';
    ctx.drawImage(layer, 0, 0);
    ctx.restore();
    this.forgetState();
  }

  /** Draws a node outside the tree (a mask) whole: it neither records nor is culled by the damage. */
  private drawDetached(ctx: Ctx, node: Sprite, parent: Matrix, depth: number, level: number): void {
    const { recorder, cull } = this;
    this.recorder = null;
    this.cull = null;
    try {
      this.drawTree(ctx, node, parent, 1, depth, level, false);
    } finally {
      this.recorder = recorder;
      this.cull = cull;
    }
  }

  /** Whether a canvas box reaches the view. */
  private inView(b: PaintBox): boolean {
    return reachesView(b.x0, b.y0, b.x1, b.y1, this.viewW, this.viewH);
  }

  /** Whether a childless node's rectangle can reach the view. */
  private onScreen(node: Sprite, m: Matrix): boolean {
    const g = node.graphicsOrNull;
    if (g && !g.isEmpty) return true;
    const w = node.width;
    const h = node.height;
    if (w <= 0 || h <= 0) return true;
    return this.boxOnScreen(m, 0, 0, w, h);
  }

  /** Whether a local box, transformed by `m`, can reach the view. */
  private boxOnScreen(m: Matrix, bx: number, by: number, w: number, h: number): boolean {
    return this.inView(canvasBox(m, bx, by, bx + w, by + h, this.clipBox));
  }
}

function sameMatrix(a: Matrix, b: Matrix): boolean {
  return a.a === b.a && a.b === b.b && a.c === b.c && a.d === b.d && a.tx === b.tx && a.ty === b.ty;
}

/** A mask drawn only by filled rectangles, circles, sectors and polygons. */
function isVectorMask(mask: Sprite): boolean {
  const g = mask.graphicsOrNull;
  if (!g || g.isEmpty || mask.texture || mask.numChildren > 0 || mask instanceof Image) return false;
  return g.cmds.every(
    (c) => (c.kind === 'rect' || c.kind === 'circle' || c.kind === 'pie' || c.kind === 'poly') && !!c.fill,
  );
}
