import { Matrix } from '../display/Matrix';
import { PaintBox } from '../display/paint';
import type { Sprite } from '../display/Sprite';
import type { Stage } from '../display/Stage';
import type { Texture } from '../display/Texture';
import type { Image } from '../ui/Image';
import { canvasBox } from './canvasBox';
import type { DamageList } from './DamageList';
import { setHole } from './layerHoles';
import { MovedDamage } from './movedDamage';
import { markedImages } from './pageLayerMarks';
import type { MovedWalk, PageLayerHost } from './rendererTypes';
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
  /** Shows the picture at its place, seen only inside the place's hole. */
  show(place: LayerPlace): void;
  hide(): void;
  remove(): void;
}

/** Makes the pictures the page shows under the game's canvas. */
export interface PageSurfaces {
  makeSurface(): PageSurface;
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
 * Decides, once a frame before the canvas is drawn, which marked images the page shows, and places
 * their pictures. A change between shown and drawn, or of the shown part, marks the image for the
 * canvas to redraw its box; a move that keeps the shown part the same only moves the page's picture.
 */
export class PageLayers implements PageLayerHost {
  private readonly surfaces = new Map<Image, PageSurface>();
  private readonly shown = new Map<Image, LayerPlace>();
  /**
   * The images shown in this frame and the last with the same hole, and their ancestors: a move of
   * one of them changes the canvas only where the nodes drawn over the picture were and are.
   */
  readonly paths = new Set<Sprite>();
  private readonly moved = new MovedDamage(this.paths);
  private readonly chain: Sprite[] = [];
  private readonly matrix = new Matrix();
  private readonly clip = new PaintBox();
  private readonly rect = new PaintBox();

  constructor(private readonly page: PageSurfaces) {}

  /** Places the marked images for a frame of `stage` on `ctx`'s w × h canvas, `host` being the stage's parent matrix. */
  update(stage: Stage, host: Matrix, ctx: Ctx, w: number, h: number): void {
    this.paths.clear();
    const marked = markedImages();
    for (const node of marked) {
      if (node.destroyed) {
        marked.delete(node);
        this.drop(node);
        continue;
      }
      let place = this.placeOf(node, stage, host, w, h);
      // A node blended otherwise than normally over the picture would blend with the canvas's nothing.
      if (place !== null && blendsOver(stage, place.hole)) place = null;
      let surface = this.surfaces.get(node) ?? null;
      if (place !== null && surface === null) {
        surface = this.page.makeSurface();
        this.surfaces.set(node, surface);
      }
      const before = this.shown.get(node);
      if (place === null || surface === null || !surface.ready(node.source!)) {
        if (before === undefined) continue;
        this.shown.delete(node);
        setHole(node, null);
        surface?.hide();
        node.repaint();
        continue;
      }
      surface.show(place);
      const sameHole =
        before !== undefined &&
        before.hole.x0 === place.hole.x0 &&
        before.hole.y0 === place.hole.y0 &&
        before.hole.x1 === place.hole.x1 &&
        before.hole.y1 === place.hole.y1;
      if (sameHole) {
        for (let n: Sprite | null = node; n !== null; n = n.parent as Sprite | null) this.paths.add(n);
      } else {
        setHole(node, ctx);
        node.repaint();
      }
      this.shown.set(node, place);
    }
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
    for (const place of this.shown.values()) {
      const hole = place.hole;
      if (box.x0 >= hole.x0 && box.y0 >= hole.y0 && box.x1 <= hole.x1 && box.y1 <= hole.y1) return true;
    }
    return false;
  }

  drawShown(ctx: Ctx): void {
    for (const [node, place] of this.shown) {
      const tex = node.source;
      const image = tex?.source.image;
      if (tex == null || image == null) continue;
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
  }

  private drop(node: Image): void {
    this.surfaces.get(node)?.remove();
    this.surfaces.delete(node);
    this.shown.delete(node);
    setHole(node, null);
  }

  /** Where the page can show the image's picture in this frame; null where the canvas must draw it. */
  private placeOf(node: Image, stage: Stage, host: Matrix, w: number, h: number): LayerPlace | null {
    const tex = node.source;
    if (tex === null || tex.source.image == null || node.grid !== null || node.hasEffects) return null;
    if (tex.offsetX !== 0 || tex.offsetY !== 0 || tex.frameWidth !== tex.width || tex.frameHeight !== tex.height) {
      return null;
    }
    const chain = this.chain;
    chain.length = 0;
    let top: Sprite = node;
    for (let n: Sprite | null = node; n !== null; n = n.parent as Sprite | null) {
      if (!n.visible || n.alpha !== 1) return null;
      if (n.mask !== null || n.cacheAs !== 'none' || n.blendMode !== 'normal' || n.gray) return null;
      chain.push(n);
      top = n;
    }
    if (top !== stage) return null;
    const m = this.matrix.copyFrom(host);
    const clip = this.clip;
    clip.set(0, 0, w, h);
    const box = new PaintBox();
    for (let i = chain.length - 1; i >= 0; i--) {
      const n = chain[i]!;
      placeOf(n, m, m);
      const r = n.clipRect;
      if (r !== null && n !== node) {
        canvasBox(m, r.x, r.y, r.x + r.width, r.y + r.height, box);
        clip.clip(box.x0, box.y0, box.x1, box.y1);
      }
    }
    if (m.b !== 0 || m.c !== 0 || !(m.a > 0) || !(m.d > 0)) return null;
    const x0 = m.tx;
    const y0 = m.ty;
    const x1 = m.tx + m.a * node.width;
    const y1 = m.ty + m.d * node.height;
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
