import { Matrix } from '../display/Matrix';
import { PaintBox, PAINT_CHILD, PAINT_LOST, PAINT_SELF } from '../display/paint';
import { markedPageLayers, Sprite } from '../display/Sprite';
import { canvasBox } from './canvasBox';
import type { DamageList } from './DamageList';
import { painterNumber, PLAIN_PAINTER } from './painters';
import { placeOf } from './treeNodes';
import type { CanvasRenderer } from './CanvasRenderer';

/** A picture the page shows under the game's canvas, moved by the page. */
export interface PageSurface {
  /**
   * Shows `picture` with its top left corner at (left, top), in whole pixels of the game's canvas,
   * over `background` where it is transparent; `changed`: its pixels changed since it was last shown.
   */
  show(picture: HTMLCanvasElement, changed: boolean, left: number, top: number, background: string): void;
  hide(): void;
  remove(): void;
}

/** Makes the pictures the page shows under the game's canvas. */
export interface PageSurfaces {
  makeSurface(): PageSurface;
}

/** What a page layer needs of the renderer that draws the canvas above it. */
export interface LayerCanvas {
  /** Draws a subtree on the canvas (and, in a frame drawn whole, records its boxes); `parent` is its parent's world matrix. */
  drawSubtree(
    ctx: CanvasRenderingContext2D,
    node: Sprite,
    parent: Matrix,
    alpha: number,
    depth: number,
    level: number,
  ): void;
  /** Records where a subtree draws on the canvas now, without drawing it; clears its marks. */
  measureSubtree(node: Sprite, parent: Matrix, level: number): void;
}

/** A renderer drawing a subtree's children into a picture of their own. */
export interface PictureRenderer {
  readonly canvas: HTMLCanvasElement;
  /** Draws what changed of the root's children (all, the first time and after `invalidate`) under `host`. */
  renderChildren(root: Sprite, host: Matrix): void;
  /** Where the root's children draw under `host`, without drawing them; clears their marks. */
  measureChildren(root: Sprite, host: Matrix, out: PaintBox): void;
  invalidate(): void;
  readonly lastFrame: 'full' | 'partial' | 'none';
}

/** Gives `renderer` a page layer on `surfaces`. */
export function attachPageLayer(renderer: CanvasRenderer, surfaces: PageSurfaces): PageLayer {
  const layer = new PageLayer(surfaces, renderer, () => renderer.makePictureRenderer());
  renderer.setPageLayer(layer);
  return layer;
}

/** Canvas pixels kept around the picture's content, so that a child moving a little stays inside it. */
const PICTURE_MARGIN = 16;
/** A node drawn on the canvas covers at most this share of it: a larger change is drawn into the picture. */
const LIFT_SHARE = 1 / 8;
/**
 * A node that changed in this many frames keeps changing (an animation, a counter): it is drawn on
 * the canvas. One added and then given its picture has changed in two.
 */
const BUSY_FRAMES = 3;
/** How far, in canvas pixels, a node drawn on the canvas may move in a frame before the nodes over it are found again. */
const OVERLAP_MARGIN = 24;

/**
 * The picture of a page layer's children, without the nodes drawn on the canvas: drawn by a
 * renderer of its own at the node's world matrix less the whole pixels of its translation, so
 * that a move by whole pixels only moves it on the page.
 */
class LayerPicture {
  /** Where its top left corner lies on the game's canvas. */
  left = 0;
  top = 0;
  /** Whether its pixels changed since it was last shown. */
  changed = true;
  private readonly host = new Matrix();
  private readonly measured = new PaintBox();
  private originX = 0;
  private originY = 0;
  /** The node's scale and turn, and the fractions of its place, that the picture was made at. */
  private readonly key = new Matrix().setTo(NaN, NaN, NaN, NaN, NaN, NaN);

  constructor(readonly renderer: PictureRenderer) {}

  get canvas(): HTMLCanvasElement {
    return this.renderer.canvas;
  }

  /** Makes it again, whole, at its next update. */
  invalidate(): void {
    this.key.setTo(NaN, NaN, NaN, NaN, NaN, NaN);
  }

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
    if (this.renderer.lastFrame !== 'none') this.changed = true;
    childrenBox(node, this.measured);
    const b = this.measured;
    const canvas = this.canvas;
    if (!b.isEmpty && (b.x0 < 0 || b.y0 < 0 || b.x1 > canvas.width || b.y1 > canvas.height)) {
      this.place(node);
      this.renderer.renderChildren(node, this.host);
    }
    this.left = wx + this.originX;
    this.top = wy + this.originY;
  }

  private place(node: Sprite): void {
    const key = this.key;
    this.renderer.measureChildren(node, this.host.setTo(key.a, key.b, key.c, key.d, key.tx, key.ty), this.measured);
    const b = this.measured;
    this.originX = b.isEmpty ? 0 : Math.floor(b.x0) - PICTURE_MARGIN;
    this.originY = b.isEmpty ? 0 : Math.floor(b.y0) - PICTURE_MARGIN;
    const w = b.isEmpty ? 1 : Math.ceil(b.x1) + PICTURE_MARGIN - this.originX;
    const h = b.isEmpty ? 1 : Math.ceil(b.y1) + PICTURE_MARGIN - this.originY;
    const canvas = this.canvas;
    if (canvas.width !== w) canvas.width = w;
    if (canvas.height !== h) canvas.height = h;
    this.host.setTo(key.a, key.b, key.c, key.d, key.tx - this.originX, key.ty - this.originY);
    this.renderer.invalidate();
    this.changed = true;
  }
}

/**
 * Draws the first node marked `pageLayer` in the tree on a picture the page shows under the game's
 * canvas, while it shows whole: it and its ancestors visible and opaque, none with an effect but
 * upright clip rectangles, none drawing anything itself, and nothing drawn before it in the area
 * it shows in. The canvas is transparent in that area. A node below it that keeps changing (an
 * animation, a counter) is drawn on the canvas instead, with every later node of the picture
 * that overlaps it, so that the order of the drawing holds; a move of the layer's node then moves
 * the picture on the page and redraws only those nodes. Otherwise the node is drawn with the rest.
 */
export class PageLayer {
  private candidate: Sprite | null = null;
  private shown = false;
  /** Where the node shows on the canvas, in whole canvas pixels, while it is on the page. */
  private readonly area = new PaintBox();
  private readonly nextArea = new PaintBox();
  private surface: PageSurface | null = null;
  private readonly picture: LayerPicture;
  /** The nodes below the layer's node drawn on the canvas, in the order they are drawn. */
  private lifted: Sprite[] = [];
  private readonly liftedSet = new Set<Sprite>();
  /** Nodes below the layer's node that changed (were added, were given a picture, ...): the last frame they did, and in how many frames. */
  private readonly changes = new Map<Sprite, { frame: number; frames: number }>();
  /** Of those, the ones that changed in `BUSY_FRAMES` frames: they go to the canvas. */
  private readonly busy = new Set<Sprite>();
  /** Of the lifted nodes, those that moved or changed this frame. */
  private readonly affected: Sprite[] = [];
  /** Of those, the ones that left the picture this frame, with the box they had there. */
  private readonly fresh = new Map<Sprite, PaintBox>();
  /** Where lifted nodes that left the layer were drawn last. */
  private readonly left: PaintBox[] = [];
  private background = '';
  private frame = 0;
  private readonly m = new Matrix();
  private readonly chainMatrices: Matrix[] = [];
  private readonly liftMatrices: Matrix[] = [];
  private readonly clipBox = new PaintBox();
  private readonly scratchBox = new PaintBox();
  /** The boxes, in the picture's pixels, of the lifted nodes found so far while the overlaps are looked for. */
  private readonly overlapBoxes: PaintBox[] = [];
  private overlapCount = 0;
  private readonly saved: { visible: boolean; box: PaintBox }[] = [];
  /** What children that left the layer's node covered on the picture, kept for it from before the frame's draw. */
  private readonly lostBox = new PaintBox();

  constructor(
    private readonly surfaces: PageSurfaces,
    private readonly canvas: LayerCanvas,
    makePicture: () => PictureRenderer,
  ) {
    this.picture = new LayerPicture(makePicture());
  }

  /** The node drawn on the page this frame, or null. */
  get node(): Sprite | null {
    return this.shown ? this.candidate : null;
  }

  /** The nodes drawn on the canvas above the picture (for tests and statistics). */
  get onCanvas(): readonly Sprite[] {
    return this.lifted;
  }

  /**
   * Before a frame of `root` (drawn under `host` on a w × h canvas over `background`): whether the
   * layer's node shows on the page; true when that changed, or the area it shows in did, so that
   * the frame must draw the whole canvas.
   */
  beforeFrame(root: Sprite, host: Matrix, w: number, h: number, background: string): boolean {
    this.frame++;
    this.background = background;
    this.affected.length = 0;
    this.fresh.clear();
    const node = this.findNode(root);
    if (node !== this.candidate) {
      const was = this.shown;
      this.leave();
      this.changes.clear();
      this.busy.clear();
      this.candidate = node;
      if (was) return true;
    }
    if (node === null) return false;
    const largest = w * h * LIFT_SHARE;
    if (!this.showArea(node, root, host, w, h, this.nextArea)) {
      // Drawn with the rest: what keeps changing meanwhile goes to the canvas once it is on the page.
      if (node.paintFlags !== 0) this.noteChanges(node);
      if (!this.shown) return false;
      this.leave();
      return true;
    }
    if (!this.shown || !sameBox(this.nextArea, this.area)) {
      if (node.paintFlags !== 0) this.noteChanges(node);
      this.leave();
      this.shown = true;
      this.area.copy(this.nextArea);
      this.liftBusy(node, largest);
      return true;
    }
    if (node.paintFlags === 0) return false;
    if ((node.paintFlags & PAINT_LOST) !== 0 && node.paint.lost) this.lostBox.add(node.paint.lost);
    this.dropLeft(node);
    this.noteChanges(node);
    const found = this.liftBusy(node, largest);
    if (!found && this.lifted.some((l) => l.paintFlags !== 0 || movedAbove(l, node))) this.liftOverlaps(node);
    return false;
  }

  /** Where the lifted nodes that change this frame were: the first pass of a frame drawn in part. */
  addOldBoxes(damage: DamageList, clip: PaintBox | null): void {
    const node = this.candidate!;
    for (const box of this.left) damage.add(box, clip);
    this.left.length = 0;
    this.affected.length = 0;
    for (const l of this.lifted) {
      if (this.fresh.has(l) || l.paintFlags !== 0 || movedAbove(l, node)) {
        this.affected.push(l);
        damage.add(l.paint, clip);
      }
    }
  }

  /** Where the lifted nodes that change this frame are now; brings the picture up to date. */
  collect(parent: Matrix, level: number, damage: DamageList, clip: PaintBox | null): void {
    const node = this.candidate!;
    const m = placeOf(node, parent, this.m);
    for (const l of this.affected) {
      this.canvas.measureSubtree(l, this.parentMatrix(l, m), level + 1);
      damage.add(l.paint, clip);
    }
    this.affected.length = 0;
    this.updatePicture(node, m);
  }

  /** Records where the lifted nodes are (an ancestor moved); brings the picture up to date. */
  measure(parent: Matrix, level: number): void {
    const node = this.candidate!;
    const m = placeOf(node, parent, this.m);
    for (const l of this.lifted) this.canvas.measureSubtree(l, this.parentMatrix(l, m), level + 1);
    this.updatePicture(node, m);
  }

  /**
   * Draws the layer's node in a frame: its picture on the page, the canvas transparent in its area
   * (inside the frame's clip), and the lifted nodes over it.
   */
  draw(ctx: CanvasRenderingContext2D, parent: Matrix, depth: number, level: number): void {
    const node = this.candidate!;
    const m = placeOf(node, parent, this.m);
    this.updatePicture(node, m);
    const a = this.area;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(a.x0, a.y0, a.x1 - a.x0, a.y1 - a.y0);
    for (const l of this.lifted) {
      const alpha = pathAlpha(l, node);
      if (alpha > 0) this.canvas.drawSubtree(ctx, l, this.parentMatrix(l, m), alpha, depth, level + 1);
      else l.paint.clear();
    }
  }

  /** Draws on `ctx` (a canvas of the game canvas's size) what the page shows under the canvas: the background and the picture. */
  drawUnder(ctx: CanvasRenderingContext2D): void {
    if (!this.shown) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.fillStyle = this.background;
    ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    ctx.drawImage(this.picture.canvas, this.picture.left, this.picture.top);
  }

  /** Takes the node off the page: the next frame finds whether it shows there again, and draws everything. */
  invalidate(): void {
    this.leave();
  }

  /** Drops the layer (the renderer is done with). */
  remove(): void {
    this.leave();
    this.candidate = null;
    this.surface?.remove();
    this.surface = null;
  }

  private findNode(root: Sprite): Sprite | null {
    const marked = markedPageLayers();
    for (const node of marked) {
      if (node.destroyed) marked.delete(node);
      else if (isBelow(node, root)) return node;
    }
    return null;
  }

  /** The node is drawn with the rest again: its picture leaves the page and is made anew when it comes back. */
  private leave(): void {
    if (this.shown) this.surface?.hide();
    this.shown = false;
    this.lifted = [];
    this.liftedSet.clear();
    this.left.length = 0;
    this.lostBox.clear();
    this.picture.invalidate();
  }

  /**
   * Whether `node` shows whole as the page would show it, and where (see the class): `out`, in
   * whole canvas pixels, inside its ancestors' clip rectangles and the canvas.
   */
  private showArea(node: Sprite, root: Sprite, host: Matrix, w: number, h: number, out: PaintBox): boolean {
    if (!node.visible || node.alpha !== 1 || drawsItself(node) || hasOtherEffects(node) || node.clipRect !== null) {
      return false;
    }
    const chain: Sprite[] = [];
    for (let n = node.parent; ; n = n.parent) {
      if (!(n instanceof Sprite)) return false;
      if (!n.visible || n.alpha !== 1 || drawsItself(n) || hasOtherEffects(n) || n.pageLayer) return false;
      chain.push(n);
      if (n === root) break;
    }
    const clip = this.clipBox;
    clip.set(0, 0, w, h);
    let m = host;
    for (let i = chain.length - 1; i >= 0; i--) {
      const a = chain[i]!;
      m = placeOf(a, m, (this.chainMatrices[i] ??= new Matrix()));
      const r = a.clipRect;
      if (r === null) continue;
      if (m.b !== 0 || m.c !== 0) return false;
      const b = canvasBox(m, r.x, r.y, r.x + r.width, r.y + r.height, this.scratchBox);
      clip.clip(b.x0, b.y0, b.x1, b.y1);
    }
    out.set(Math.floor(clip.x0), Math.floor(clip.y0), Math.ceil(clip.x1), Math.ceil(clip.y1));
    out.clip(0, 0, w, h);
    if (out.isEmpty) return false;
    // What is drawn before the node there would lie under the picture, not over it.
    let child: Sprite = node;
    for (const a of chain) {
      for (const s of a.children) {
        if (s === child) break;
        if (s.paint.intersects(out.x0, out.y0, out.x1, out.y1)) return false;
      }
      child = a;
    }
    return true;
  }

  /** Notes the nodes below `n` that changed this frame (marked themselves), along the marked paths. */
  private noteChanges(n: Sprite): void {
    for (const c of n.children) {
      const flags = c.paintFlags;
      if (flags === 0 || this.liftedSet.has(c)) continue;
      if ((flags & PAINT_SELF) !== 0) {
        const seen = this.changes.get(c);
        if (seen === undefined) this.changes.set(c, { frame: this.frame, frames: 1 });
        else if (seen.frame < this.frame) {
          seen.frame = this.frame;
          if (++seen.frames >= BUSY_FRAMES) this.busy.add(c);
        }
      } else if ((flags & PAINT_CHILD) !== 0 && !c.hasEffects) this.noteChanges(c);
    }
  }

  /**
   * Moves the nodes that keep changing to the canvas, with the nodes of the picture drawn
   * after them over them; true when it moved any. One too large, or that blends otherwise, stays.
   */
  private liftBusy(node: Sprite, largest: number): boolean {
    let found = false;
    for (const c of this.busy) {
      this.busy.delete(c);
      if (c.destroyed || !isBelow(c, node) || !onPlainPath(c, node)) continue;
      if (area(c.paint) > largest || !blendsNormally(c)) continue;
      this.lift(c);
      found = true;
    }
    if (found) this.liftOverlaps(node);
    return found;
  }

  /** Moves the nodes of the picture drawn after a lifted node and overlapping it to the canvas too. */
  private liftOverlaps(node: Sprite): void {
    const paths = new Set<Sprite>();
    for (const l of this.lifted) {
      for (let a = l.parent; a instanceof Sprite && a !== node; a = a.parent) paths.add(a);
    }
    this.overlapCount = 0;
    this.findOverlaps(node, paths);
  }

  private findOverlaps(n: Sprite, paths: ReadonlySet<Sprite>): void {
    for (const c of n.children) {
      if (!c.visible) continue;
      if (this.liftedSet.has(c)) {
        const box = this.nextOverlapBox();
        const before = this.fresh.get(c);
        if (before) box.copy(before);
        else if (!c.paint.isEmpty) {
          const p = c.paint;
          const dx = this.picture.left;
          const dy = this.picture.top;
          box.set(p.x0 - dx, p.y0 - dy, p.x1 - dx, p.y1 - dy);
        } else box.clear();
        if (!box.isEmpty)
          box.set(box.x0 - OVERLAP_MARGIN, box.y0 - OVERLAP_MARGIN, box.x1 + OVERLAP_MARGIN, box.y1 + OVERLAP_MARGIN);
        continue;
      }
      if (paths.has(c)) {
        this.findOverlaps(c, paths);
        continue;
      }
      const p = c.paint;
      if (p.isEmpty || !blendsNormally(c)) continue;
      for (let i = 0; i < this.overlapCount; i++) {
        if (
          p.intersects(
            this.overlapBoxes[i]!.x0,
            this.overlapBoxes[i]!.y0,
            this.overlapBoxes[i]!.x1,
            this.overlapBoxes[i]!.y1,
          )
        ) {
          this.nextOverlapBox().copy(p);
          this.lift(c);
          break;
        }
      }
    }
  }

  private nextOverlapBox(): PaintBox {
    return (this.overlapBoxes[this.overlapCount++] ??= new PaintBox());
  }

  /** Moves a node of the picture to the canvas: the picture loses it as it would a removed child. */
  private lift(c: Sprite): void {
    const parent = c.parent as Sprite;
    const box = new PaintBox();
    box.copy(c.paint);
    this.fresh.set(c, box);
    parent.paint.addLost(c.paint);
    parent.paintFlags |= PAINT_LOST;
    for (let n: Sprite = parent; n.parent instanceof Sprite; n = n.parent) {
      const p = n.parent;
      if ((p.paintFlags & PAINT_CHILD) !== 0) break;
      p.paintFlags |= PAINT_CHILD;
    }
    c.paint.clear();
    this.changes.delete(c);
    this.liftedSet.add(c);
    this.lifted.push(c);
    this.lifted.sort(paintOrder);
  }

  /** Forgets the lifted nodes no longer below the node; where they were is redrawn. */
  private dropLeft(node: Sprite): void {
    if (!this.lifted.some((l) => l.destroyed || !isBelow(l, node))) return;
    const kept: Sprite[] = [];
    for (const l of this.lifted) {
      if (!l.destroyed && isBelow(l, node)) {
        kept.push(l);
        continue;
      }
      this.liftedSet.delete(l);
      const box = new PaintBox();
      box.copy(l.paint);
      this.left.push(box);
    }
    this.lifted = kept;
  }

  /** The world matrix of a lifted node's parent, from the layer node's `m`. */
  private parentMatrix(l: Sprite, m: Matrix): Matrix {
    const chain: Sprite[] = [];
    const node = this.candidate!;
    for (let a = l.parent; a instanceof Sprite && a !== node; a = a.parent) chain.push(a);
    let at = m;
    for (let i = chain.length - 1; i >= 0; i--) {
      at = placeOf(chain[i]!, at, (this.liftMatrices[i] ??= new Matrix()));
    }
    return at;
  }

  /** Draws what changed of the picture, without the lifted nodes, and puts it on the page at its place. */
  private updatePicture(node: Sprite, m: Matrix): void {
    const lifted = this.lifted;
    const saved = this.saved;
    for (let i = 0; i < lifted.length; i++) {
      const l = lifted[i]!;
      const s = (saved[i] ??= { visible: true, box: new PaintBox() });
      s.visible = l.visible;
      s.box.copy(l.paint);
      l.paint.clear();
      l.setVisibleUnmarked(false);
    }
    // A frame drawn whole clears the node's marks before it gets here: the picture finds its own below.
    node.paintFlags |= PAINT_CHILD;
    if (!this.lostBox.isEmpty) {
      node.paint.addLost(this.lostBox);
      node.paintFlags |= PAINT_LOST;
      this.lostBox.clear();
    }
    try {
      this.picture.update(node, m);
    } finally {
      for (let i = 0; i < lifted.length; i++) {
        const l = lifted[i]!;
        const s = saved[i]!;
        l.setVisibleUnmarked(s.visible);
        l.paint.copy(s.box);
      }
    }
    node.paintFlags = 0;
    node.paint.copy(this.area);
    const picture = this.picture;
    this.surface ??= this.surfaces.makeSurface();
    this.surface.show(picture.canvas, picture.changed, picture.left, picture.top, this.background);
    picture.changed = false;
  }
}

function drawsItself(node: Sprite): boolean {
  const g = node.graphicsOrNull;
  return node.texture !== null || (g !== null && !g.isEmpty) || painterNumber(node) !== PLAIN_PAINTER;
}

/** A mask, blend mode, cached picture or grey look: what a picture under the canvas cannot show as drawn. */
function hasOtherEffects(node: Sprite): boolean {
  return node.mask !== null || node.blendMode !== 'normal' || node.cacheAs !== 'none' || node.gray;
}

/** Whether every node of the subtree draws over what is under it as plain pixels do. */
function blendsNormally(node: Sprite): boolean {
  if (node.blendMode !== 'normal') return false;
  for (const c of node.children) if (!blendsNormally(c)) return false;
  return true;
}

/** Whether the ancestors of a node up to the layer's node have no effects: it can be drawn apart from them. */
function onPlainPath(c: Sprite, node: Sprite): boolean {
  for (let a = c.parent; a instanceof Sprite && a !== node; a = a.parent) if (a.hasEffects) return false;
  return true;
}

/** Whether the node's place changed through an ancestor up to the layer's node. */
function movedAbove(l: Sprite, node: Sprite): boolean {
  for (let a = l.parent; a instanceof Sprite; a = a.parent) {
    if ((a.paintFlags & PAINT_SELF) !== 0) return true;
    if (a === node) return false;
  }
  return false;
}

/** The alpha a lifted node's ancestors below the layer's node give it; 0 while one is hidden. */
function pathAlpha(l: Sprite, node: Sprite): number {
  let alpha = 1;
  for (let a = l.parent; a instanceof Sprite && a !== node; a = a.parent) {
    if (!a.visible) return 0;
    alpha *= a.alpha;
  }
  return alpha;
}

function isBelow(node: Sprite, root: Sprite): boolean {
  for (let n: Sprite['parent'] = node; n !== null; n = n.parent) if (n === root) return true;
  return false;
}

/** Sorts nodes as the tree draws them. */
function paintOrder(a: Sprite, b: Sprite): number {
  const pa = pathOf(a);
  const pb = pathOf(b);
  for (let i = 0; i < pa.length && i < pb.length; i++) if (pa[i] !== pb[i]) return pa[i]! - pb[i]!;
  return pa.length - pb.length;
}

/** The indices of the node and its ancestors among their siblings, from the top. */
function pathOf(node: Sprite): number[] {
  const path: number[] = [];
  for (let n: Sprite = node; n.parent instanceof Sprite; n = n.parent) path.push(n.parent.children.indexOf(n));
  return path.reverse();
}

function area(b: PaintBox): number {
  return b.isEmpty ? 0 : (b.x1 - b.x0) * (b.y1 - b.y0);
}

function sameBox(a: PaintBox, b: PaintBox): boolean {
  return a.x0 === b.x0 && a.y0 === b.y0 && a.x1 === b.x1 && a.y1 === b.y1;
}

/** The box of what the root's children drew when they were drawn or measured last. */
function childrenBox(root: Sprite, out: PaintBox): void {
  out.clear();
  for (const c of root.children) out.add(c.paint);
}
