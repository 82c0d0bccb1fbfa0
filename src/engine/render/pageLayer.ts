import { Matrix } from '../display/Matrix';
import { PaintBox, PaintRecord } from '../display/paint';
import type { Sprite } from '../display/Sprite';
import type { Stage } from '../display/Stage';
import type { Texture } from '../display/Texture';
import { canvasBox, EDGE } from './canvasBox';
import type { DamageList } from './DamageList';
import { setHole } from './layerHoles';
import { MovedDamage } from './movedDamage';
import { markedNodes, pagePictureOf, type PagePicture } from './pageLayerMarks';
import type { MovedWalk, PageLayerHost } from './rendererTypes';
import { measureSelf } from './nodeBox';
import { placeOf } from './treeNodes';

type Ctx = CanvasRenderingContext2D;

/** Where a page layer's picture lies on the canvas, in whole canvas pixels, and the part of it that shows. */
export interface LayerPlace {
  x: number;
  y: number;
  width: number;
  height: number;
  /** The picture's box inside its ancestors' clip rectangles and the canvas. */
  readonly hole: PaintBox;
}

/** A picture the page shows under the game's canvas. */
export interface PageSurface {
  /** Whether it holds the texture's picture, ready to show; when not, it starts making it so. */
  ready(tex: Texture): boolean;
  /**
   * Shows the picture at its place, seen only inside the place's hole; one made inside another
   * surface is given that one's place (`around`) and moves with it.
   */
  show(place: LayerPlace, around?: LayerPlace): void;
  hide(): void;
  /** Lays it over every other picture of the page. */
  toTop(): void;
  remove(): void;
}

/** Makes the pictures the page shows under the game's canvas. */
export interface PageSurfaces {
  /** A surface on the page's own, or (`around`) inside another's picture, moved with it and seen through its window. */
  makeSurface(around: PageSurface | null): PageSurface;
}

/**
 * Whether a shown node of the subtree has a blend mode other than normal and reaches into `hole`, or
 * has not been drawn yet (its box unknown). A subtree drawn as one picture (cached, masked) blends as one.
 */
function blendsOver(node: Sprite, hole: PaintBox): boolean {
  if (!node.visible || node.alpha <= 0) return false;
  if (node.blendMode !== 'normal') {
    const r = node.paint;
    if (r.isEmpty || r.intersects(hole.x0, hole.y0, hole.x1, hole.y1)) return true;
  }
  if (node.mask !== null || node.cacheAs !== 'none') return false;
  const kids = node.children;
  for (let i = 0; i < kids.length; i++) if (blendsOver(kids[i], hole)) return true;
  return false;
}

/** Whether a value is a whole number, but for rounding. */
function whole(v: number): boolean {
  return Math.abs(v - Math.round(v)) < 1e-6;
}

/**
 * Whether a node the canvas draws before the marked one (an earlier sibling of it or of an
 * ancestor, with what it holds) reaches into `hole`: the page's picture would lie over it. A node
 * the page shows that holds nothing draws nothing there; one not measured yet since it changed
 * (its box empty) may.
 */
function drawnBefore(node: Sprite, stage: Stage, hole: PaintBox, onPage: ReadonlyMap<Sprite, unknown>): boolean {
  for (let n: Sprite = node; n !== stage;) {
    const parent = n.parent as Sprite;
    const kids = parent.children;
    for (let i = 0; i < kids.length; i++) {
      const s = kids[i];
      if (s === n) break;
      if (!s.visible || s.alpha <= 0 || (s.numChildren === 0 && onPage.has(s))) continue;
      const r = s.paint;
      if (r.isEmpty ? s.paintFlags !== 0 : r.intersects(hole.x0, hole.y0, hole.x1, hole.y1)) return true;
    }
    n = parent;
  }
  return false;
}

/** Whether a place's hole is its box as far as `window` lets it be seen, and no less. */
function seenThrough(place: LayerPlace, window: PaintBox): boolean {
  const { hole } = place;
  return (
    hole.x0 === Math.max(place.x, window.x0) &&
    hole.y0 === Math.max(place.y, window.y0) &&
    hole.x1 === Math.min(place.x + place.width, window.x1) &&
    hole.y1 === Math.min(place.y + place.height, window.y1)
  );
}

/** Whether box a lies inside box b. */
function inside(a: PaintBox, b: PaintBox): boolean {
  return a.x0 >= b.x0 && a.y0 >= b.y0 && a.x1 <= b.x1 && a.y1 <= b.y1;
}

/** The child indices from the stage down to the node: its place in the order the canvas draws. */
function drawOrder(node: Sprite): number[] {
  const path: number[] = [];
  for (let n: Sprite = node; n.parent !== null; n = n.parent as Sprite) path.push(n.parent.children.indexOf(n));
  return path.reverse();
}

function byDrawOrder(a: number[], b: number[]): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) if (a[i] !== b[i]) return a[i]! - b[i]!;
  return a.length - b.length;
}

/** A shown node's place, and the picture shown there. */
interface Shown {
  readonly place: LayerPlace;
  readonly texture: Texture;
}

/**
 * Decides, once a frame before the canvas is drawn, which marked nodes the page shows, and places
 * their pictures in the order the canvas draws them. A change between shown and drawn, or of the
 * shown part of an outermost one, marks the node for the canvas to redraw its box; a move that keeps
 * the shown part the same (inside a shown marked ancestor, any move) only moves the page's picture.
 */
export class PageLayers implements PageLayerHost {
  /** Each node's surface, and the surface it was made inside (null: the page's own). */
  private readonly surfaces = new Map<Sprite, { surface: PageSurface; around: PageSurface | null }>();
  private shown = new Map<Sprite, Shown>();
  /** This frame's `shown`, as it is made. */
  private next = new Map<Sprite, Shown>();
  /** The shown nodes' surfaces in the page's order from the bottom. */
  private stacked: PageSurface[] = [];
  /**
   * The nodes shown in this frame and the last that kept their place rule, and their ancestors: a
   * move of one of them changes the canvas only where the nodes drawn over the picture were and are.
   */
  readonly paths = new Set<Sprite>();
  private readonly moved = new MovedDamage(this.paths);
  /** The last placed node and its ancestors up to the stage, and their world matrices. */
  private readonly chain: Sprite[] = [];
  private readonly worlds: Matrix[] = [];
  /** Matrices by level and a box for `reachesNow`. */
  private readonly nowMatrices: Matrix[] = [];
  private readonly nowBox = new PaintRecord();
  private readonly matrix = new Matrix();
  private readonly clip = new PaintBox();
  private readonly rect = new PaintBox();

  constructor(private readonly page: PageSurfaces) {}

  /** Places the marked nodes for a frame of `stage` on `ctx`'s w × h canvas, `host` being the stage's parent matrix. */
  update(stage: Stage, host: Matrix, ctx: Ctx, w: number, h: number): void {
    this.paths.clear();
    const marked = markedNodes();
    const candidates: [Sprite, number[]][] = [];
    for (const node of marked) {
      if (node.destroyed) {
        marked.delete(node);
        this.drop(node);
      } else if (node.visible && onStage(node, stage)) candidates.push([node, drawOrder(node)]);
    }
    candidates.sort((a, b) => byDrawOrder(a[1], b[1]));
    const next = this.next;
    next.clear();
    for (const [node] of candidates) this.place(node, stage, host, ctx, w, h, marked);
    for (const node of this.shown.keys()) {
      if (next.has(node)) continue;
      setHole(node, null);
      this.surfaces.get(node)?.surface.hide();
      node.repaint();
    }
    this.next = this.shown;
    this.shown = next;
    let i = 0;
    let same = this.stacked.length === next.size;
    for (const node of next.keys()) if (same && this.stacked[i++] !== this.surfaces.get(node)!.surface) same = false;
    if (!same) {
      this.stacked = [...next.keys()].map((node) => this.surfaces.get(node)!.surface);
      for (const surface of this.stacked) surface.toTop();
    }
  }

  /** Shows one marked node on the page this frame, or leaves it to the canvas. */
  private place(
    node: Sprite,
    stage: Stage,
    host: Matrix,
    ctx: Ctx,
    w: number,
    h: number,
    marked: ReadonlySet<Sprite>,
  ): void {
    const picture = pagePictureOf(node);
    let place = picture === null ? null : this.placeOf(node, picture, stage, host, w, h);
    let outer: Sprite | null = null;
    for (let n = node.parent as Sprite | null; n !== null && outer === null; n = n.parent as Sprite | null) {
      if (marked.has(n)) outer = n;
    }
    const around = outer === null ? null : (this.next.get(outer) ?? null);
    if (place !== null) {
      if (outer === null) {
        // A node blended otherwise than normally over the picture would blend with the canvas's nothing.
        if (blendsOver(stage, place.hole)) place = null;
      } else if (around === null || !seenThrough(place, around.place.hole)) {
        // Inside a shown ancestor's box, seen through its window, what that one was checked for holds for it.
        place = null;
      }
    }
    if (place !== null) {
      // Inside the layer, what is drawn before it is seen where it draws now (it may move with the layer).
      const before =
        outer === null ? drawnBefore(node, stage, place.hole, this.next) : this.drawnBeforeNow(outer, place.hole);
      if (before) place = null;
    }
    if (place === null) return;
    const aroundSurface = outer === null ? null : this.surfaces.get(outer)!.surface;
    let made = this.surfaces.get(node);
    // A surface made inside another picture (a room built again) is made anew inside this one.
    if (made !== undefined && made.around !== aroundSurface) {
      this.drop(node);
      made = undefined;
    }
    if (made === undefined) {
      made = { surface: this.page.makeSurface(aroundSurface), around: aroundSurface };
      this.surfaces.set(node, made);
    }
    const { surface } = made;
    if (!surface.ready(picture!.texture)) return;
    if (around === null) surface.show(place);
    else surface.show(place, around.place);
    const before = this.shown.get(node);
    const kept =
      before !== undefined &&
      (outer !== null ||
        (before.place.hole.x0 === place.hole.x0 &&
          before.place.hole.y0 === place.hole.y0 &&
          before.place.hole.x1 === place.hole.x1 &&
          before.place.hole.y1 === place.hole.y1));
    if (kept) {
      for (let n: Sprite | null = node; n !== null; n = n.parent as Sprite | null) this.paths.add(n);
    } else {
      setHole(node, ctx);
      node.repaint();
    }
    this.next.set(node, { place, texture: picture!.texture });
  }

  /**
   * Whether a node the canvas draws before the one `placeOf` placed last, inside `outer`, reaches
   * into `hole` where it draws in this frame.
   */
  private drawnBeforeNow(outer: Sprite, hole: PaintBox): boolean {
    const chain = this.chain;
    for (let k = 0; k + 1 < chain.length && chain[k] !== outer; k++) {
      const n = chain[k]!;
      const kids = chain[k + 1]!.children;
      for (let i = 0; i < kids.length; i++) {
        const s = kids[i];
        if (s === n) break;
        if (this.reachesNow(s, this.worlds[k + 1]!, 0, hole)) return true;
      }
    }
    return false;
  }

  /** Whether a subtree under its parent's world matrix reaches into `hole` now (a cached or masked one: where it drew last). */
  private reachesNow(node: Sprite, parent: Matrix, level: number, hole: PaintBox): boolean {
    if (!node.visible || node.alpha <= 0) return false;
    const onPage = this.next.has(node);
    if (onPage && node.numChildren === 0) return false;
    if (node.mask !== null || node.cacheAs !== 'none') {
      const r = node.paint;
      return r.isEmpty ? node.paintFlags !== 0 : r.intersects(hole.x0, hole.y0, hole.x1, hole.y1);
    }
    const m = placeOf(node, parent, (this.nowMatrices[level] ??= new Matrix()));
    const box = this.nowBox;
    if (!onPage) {
      measureSelf(node, m, box);
      if (!box.isEmpty && box.intersects(hole.x0 - EDGE, hole.y0 - EDGE, hole.x1 + EDGE, hole.y1 + EDGE)) return true;
    }
    const kids = node.children;
    for (let i = 0; i < kids.length; i++) if (this.reachesNow(kids[i], m, level + 1, hole)) return true;
    return false;
  }

  addMovedOld(walk: MovedWalk, node: Sprite, limit: number, clip: PaintBox | null): boolean {
    return this.moved.addOld(walk, node, limit, clip);
  }

  collectMoved(
    walk: MovedWalk,
    node: Sprite,
    parent: Matrix,
    level: number,
    limit: number,
    clip: PaintBox | null,
  ): boolean {
    return this.moved.collect(walk, node, parent, level, limit, clip);
  }

  covers(damage: DamageList, i: number): boolean {
    const box = damage.boxAt(i, 0, 0, this.rect);
    for (const { place } of this.shown.values()) if (inside(box, place.hole)) return true;
    return false;
  }

  drawShown(ctx: Ctx): void {
    for (const { place, texture: tex } of this.shown.values()) {
      const image = tex.source.image;
      if (image == null) continue;
      const { hole } = place;
      ctx.save();
      ctx.beginPath();
      ctx.rect(hole.x0, hole.y0, hole.x1 - hole.x0, hole.y1 - hole.y0);
      ctx.clip();
      ctx.drawImage(image, tex.x, tex.y, tex.frameWidth, tex.frameHeight, place.x, place.y, place.width, place.height);
      ctx.restore();
    }
  }

  /** Takes every picture off the page. */
  detach(): void {
    for (const node of [...this.surfaces.keys()]) this.drop(node);
    this.stacked = [];
  }

  private drop(node: Sprite): void {
    this.surfaces.get(node)?.surface.remove();
    this.surfaces.delete(node);
    this.shown.delete(node);
    setHole(node, null);
  }

  /** Where the page can show the node's picture in this frame; null where the canvas must draw it. */
  private placeOf(
    node: Sprite,
    picture: PagePicture,
    stage: Stage,
    host: Matrix,
    w: number,
    h: number,
  ): LayerPlace | null {
    const tex = picture.texture;
    if (tex.source.image == null || node.hasEffects) return null;
    if (tex.offsetX !== 0 || tex.offsetY !== 0 || tex.frameWidth !== tex.width || tex.frameHeight !== tex.height) {
      return null;
    }
    const chain = this.chain;
    chain.length = 0;
    for (let n: Sprite | null = node; n !== null; n = n.parent as Sprite | null) {
      if (!n.visible || n.alpha !== 1) return null;
      if (n.mask !== null || n.cacheAs !== 'none' || n.blendMode !== 'normal' || n.gray) return null;
      chain.push(n);
    }
    const m = this.matrix.copyFrom(host);
    const clip = this.clip;
    clip.set(0, 0, w, h);
    const box = new PaintBox();
    for (let i = chain.length - 1; i >= 0; i--) {
      const n = chain[i]!;
      placeOf(n, m, m);
      (this.worlds[i] ??= new Matrix()).copyFrom(m);
      const r = n.clipRect;
      if (r !== null && n !== node) {
        canvasBox(m, r.x, r.y, r.x + r.width, r.y + r.height, box);
        clip.clip(box.x0, box.y0, box.x1, box.y1);
      }
    }
    if (m.b !== 0 || m.c !== 0 || !(m.a > 0) || !(m.d > 0)) return null;
    const x0 = m.tx;
    const y0 = m.ty;
    const x1 = m.tx + m.a * picture.width;
    const y1 = m.ty + m.d * picture.height;
    if (!whole(x0) || !whole(y0) || !whole(x1) || !whole(y1)) return null;
    const hole = new PaintBox();
    hole.set(x0, y0, x1, y1);
    hole.clip(clip.x0, clip.y0, clip.x1, clip.y1);
    // A clip edge inside a canvas pixel would leave that pixel part drawn, part shown.
    if (hole.isEmpty || !whole(hole.x0) || !whole(hole.y0) || !whole(hole.x1) || !whole(hole.y1)) return null;
    hole.set(Math.round(hole.x0), Math.round(hole.y0), Math.round(hole.x1), Math.round(hole.y1));
    const x = Math.round(x0);
    const y = Math.round(y0);
    return { x, y, width: Math.round(x1) - x, height: Math.round(y1) - y, hole };
  }
}

/** Whether the node is in the stage's tree. */
function onStage(node: Sprite, stage: Stage): boolean {
  let n: Sprite = node;
  while (n.parent !== null) n = n.parent as Sprite;
  return n === stage;
}
