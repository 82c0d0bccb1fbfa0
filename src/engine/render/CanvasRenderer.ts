import { Matrix } from '../display/Matrix';
import type { Renderer } from '../display/Renderer';
import { Sprite } from '../display/Sprite';
import type { Stage } from '../display/Stage';
import { Texture } from '../display/Texture';
import type { GraphicsCommand } from '../display/Graphics';
import { cssFont } from '../text/TextMeasure';
import { Image } from '../ui/Image';
import { Button } from '../ui/Button';
import { Text } from '../ui/Text';
import { HTMLDivElement } from '../ui/HTMLDivElement';
import { Clip, FontClip } from '../ui/Clip';
import { Animation } from '../anim/Animation';
import { drawPlaceholder, drawTexture, drawNineSlice } from './drawTexture';

type Ctx = CanvasRenderingContext2D;

const COMPOSITE: Record<string, GlobalCompositeOperation> = {
  normal: 'source-over',
  add: 'lighter',
  lighter: 'lighter',
  multiply: 'multiply',
  screen: 'screen',
  'destination-out': 'destination-out',
  'destination-in': 'destination-in',
};

/** Makes canvases for layers and captures (the document's in the browser). */
export type CanvasFactory = (width: number, height: number) => HTMLCanvasElement;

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
 */
export class CanvasRenderer implements Renderer {
  readonly canvas: HTMLCanvasElement;
  private readonly ctx: Ctx;
  private readonly makeCanvas: CanvasFactory;
  private readonly layers: HTMLCanvasElement[] = [];
  /** World matrices by tree level, reused every frame. */
  private readonly matrices: Matrix[] = [];
  private readonly root = new Matrix();
  private readonly maskMatrix = new Matrix();
  private viewW = 0;
  private viewH = 0;
  /** Nodes drawn in the last frame (for statistics and tests). */
  drawn = 0;

  constructor(canvas: HTMLCanvasElement, makeCanvas: CanvasFactory = defaultFactory) {
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('CanvasRenderer: no 2D context');
    this.canvas = canvas;
    this.ctx = ctx;
    this.makeCanvas = makeCanvas;
  }

  render(stage: Stage): void {
    const ctx = this.ctx;
    const w = this.canvas.width;
    const h = this.canvas.height;
    this.viewW = w;
    this.viewH = h;
    this.drawn = 0;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.fillStyle = stage.bgColor || '#ffffff';
    ctx.fillRect(0, 0, w, h);
    this.drawTree(ctx, stage, stage.hostMatrix(this.root), 1, 0, 0);
  }

  drawToTexture(stage: Stage, width: number, height: number, x: number, y: number): Texture {
    const canvas = this.makeCanvas(width, height);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('CanvasRenderer.drawToTexture: no 2D context');
    const saved = [this.viewW, this.viewH];
    this.viewW = width;
    this.viewH = height;
    ctx.fillStyle = stage.bgColor || '#ffffff';
    ctx.fillRect(0, 0, width, height);
    this.drawTree(ctx, stage, new Matrix().setTo(1, 0, 0, 1, -x, -y), 1, 0, 0);
    [this.viewW, this.viewH] = saved as [number, number];
    return Texture.fromSource({ width, height, image: canvas, url: '' });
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
      lctx.globalAlpha = 1;
      lctx.globalCompositeOperation = 'source-over';
      lctx.filter = 'none';
      lctx.clearRect(0, 0, layer.width, layer.height);
    }
    return layer;
  }

  /** Draws a node and its children; `parent` is the parent's world matrix. */
  private drawTree(ctx: Ctx, node: Sprite, parent: Matrix, parentAlpha: number, depth: number, level: number): void {
    if (!node.visible) return;
    const alpha = parentAlpha * node.alpha;
    if (alpha <= 0) return;
    const m = node.getLocalMatrix((this.matrices[level] ??= new Matrix())).prepend(parent);
    const kids = node.children;
    if (kids.length === 0 && !this.onScreen(node, m)) return;
    const clip = node.clipRect;
    if (clip && !this.boxOnScreen(m, clip.x, clip.y, clip.width, clip.height)) return;
    const vectorMask = node.mask && node.cacheAs === 'none' && isVectorMask(node.mask) ? node.mask : null;
    const isolated = (node.mask !== null && !vectorMask) || node.cacheAs !== 'none';
    if (isolated) {
      this.drawIsolated(ctx, node, parent, m, alpha, depth, level);
      return;
    }
    const blend = COMPOSITE[node.blendMode] ?? 'source-over';
    const special = blend !== 'source-over' || node.gray || node.clipRect !== null || vectorMask !== null;
    if (special) {
      ctx.save();
      if (vectorMask) {
        // A shape mask clips with its path; no layer is needed.
        setMatrix(ctx, vectorMask.getLocalMatrix(this.maskMatrix).prepend(m));
        ctx.beginPath();
        tracePath(ctx, vectorMask.graphics.cmds);
        ctx.clip();
      }
      ctx.globalCompositeOperation = blend;
      if (node.gray) ctx.filter = 'grayscale(100%)';
      if (node.clipRect) {
        setMatrix(ctx, m);
        ctx.beginPath();
        ctx.rect(node.clipRect.x, node.clipRect.y, node.clipRect.width, node.clipRect.height);
        ctx.clip();
      }
    }
    ctx.globalAlpha = alpha;
    setMatrix(ctx, m);
    this.drawSelf(ctx, node);
    this.drawn++;
    for (let i = 0; i < kids.length; i++) {
      const c = kids[i];
      if (c instanceof Sprite) this.drawTree(ctx, c, m, alpha, depth, level + 1);
    }
    if (special) ctx.restore();
  }

  /** Draws the subtree into a layer, applies its mask, then composites the layer. */
  private drawIsolated(ctx: Ctx, node: Sprite, parent: Matrix, m: Matrix, alpha: number, depth: number, level: number): void {
    const layer = this.clearedLayer(depth + 1);
    const lctx = layer.getContext('2d');
    if (!lctx) return;
    const mask = node.mask;
    const cacheAs = node.cacheAs;
    const ownAlpha = node.alpha;
    const blend = node.blendMode;
    node.mask = null;
    node.cacheAs = 'none';
    node.alpha = 1;
    node.blendMode = 'normal';
    try {
      this.drawTree(lctx, node, parent, 1, depth + 1, level);
      if (mask) {
        const maskLayer = this.clearedLayer(depth + 2);
        const mctx = maskLayer.getContext('2d');
        if (mctx) this.drawTree(mctx, mask, m, 1, depth + 2, level + 1);
        lctx.setTransform(1, 0, 0, 1, 0, 0);
        lctx.globalAlpha = 1;
        lctx.globalCompositeOperation = 'destination-in';
        lctx.drawImage(maskLayer, 0, 0);
      }
    } finally {
      node.mask = mask;
      node.cacheAs = cacheAs;
      node.alpha = ownAlpha;
      node.blendMode = blend;
    }
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = alpha;
    ctx.globalCompositeOperation = COMPOSITE[blend] ?? 'source-over';
    if (node.gray) ctx.filter = 'grayscale(100%)';
    ctx.drawImage(layer, 0, 0);
    ctx.restore();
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
    // Corner (bx, by) and the edge vectors of the box in view coordinates.
    const x0 = m.a * bx + m.c * by + m.tx;
    const y0 = m.b * bx + m.d * by + m.ty;
    const ux = m.a * w;
    const uy = m.b * w;
    const vx = m.c * h;
    const vy = m.d * h;
    const minX = x0 + Math.min(0, ux) + Math.min(0, vx);
    const maxX = x0 + Math.max(0, ux) + Math.max(0, vx);
    const minY = y0 + Math.min(0, uy) + Math.min(0, vy);
    const maxY = y0 + Math.max(0, uy) + Math.max(0, vy);
    return maxX >= 0 && maxY >= 0 && minX <= this.viewW && minY <= this.viewH;
  }

  private drawSelf(ctx: Ctx, node: Sprite): void {
    const g = node.graphicsOrNull;
    if (g && !g.isEmpty) drawGraphics(ctx, g.cmds);
    if (node.texture) drawTexture(ctx, node.texture, 0, 0, node.texture.width, node.texture.height);
    if (node instanceof Image) return drawSkin(ctx, node.source, node.grid, node.skin, node.width, node.height);
    if (node instanceof Button) return drawButton(ctx, node);
    if (node instanceof HTMLDivElement) return drawHtml(ctx, node);
    if (node instanceof Text) return drawLines(ctx, node, node.width, node.height, node.shownColor, node.valign);
    if (node instanceof FontClip) {
      for (const gl of node.glyphs) drawTexture(ctx, gl.frame, gl.x, gl.y, gl.frame.width, gl.frame.height);
      return;
    }
    if (node instanceof Clip) return drawSkin(ctx, node.currentFrame, null, node.skin, node.width, node.height);
    if (node instanceof Animation) {
      const f = node.currentFrame;
      if (!f) return;
      const tex = node.currentTexture;
      if (tex) drawTexture(ctx, tex, f.x, f.y, f.width || tex.width, f.height || tex.height);
      else drawPlaceholder(ctx, f.skin, f.width || node.width, f.height || node.height, f.x, f.y);
    }
  }
}

/** A mask drawn only by filled rectangles, circles, sectors and polygons. */
function isVectorMask(mask: Sprite): boolean {
  const g = mask.graphicsOrNull;
  if (!g || g.isEmpty || mask.texture || mask.numChildren > 0 || mask instanceof Image) return false;
  return g.cmds.every((c) => (c.kind === 'rect' || c.kind === 'circle' || c.kind === 'pie' || c.kind === 'poly') && !!c.fill);
}

/** Adds the outline of every shape to the current path. */
function tracePath(ctx: Ctx, cmds: readonly GraphicsCommand[]): void {
  for (const c of cmds) traceShape(ctx, c);
}

/** Adds one shape's outline to the current path (a texture has none). */
function traceShape(ctx: Ctx, c: GraphicsCommand): void {
  switch (c.kind) {
    case 'rect':
      ctx.rect(c.x, c.y, c.width, c.height);
      break;
    case 'circle':
      ctx.moveTo(c.x + c.radius, c.y);
      ctx.arc(c.x, c.y, c.radius, 0, Math.PI * 2);
      break;
    case 'pie':
      ctx.moveTo(c.x, c.y);
      ctx.arc(c.x, c.y, c.radius, (c.startAngle * Math.PI) / 180, (c.endAngle * Math.PI) / 180);
      ctx.closePath();
      break;
    case 'line':
      ctx.moveTo(c.fromX, c.fromY);
      ctx.lineTo(c.toX, c.toY);
      break;
    case 'lines':
    case 'poly':
      for (let i = 0; i + 1 < c.points.length; i += 2) {
        const px = c.x + c.points[i]!;
        const py = c.y + c.points[i + 1]!;
        if (i === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      }
      if (c.kind === 'poly') ctx.closePath();
      break;
  }
}

function setMatrix(ctx: Ctx, m: Matrix): void {
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}

/** A skin picture stretched (or nine-sliced by `grid`) to w × h; the named placeholder while it is missing. */
function drawSkin(ctx: Ctx, tex: Texture | null, grid: readonly number[] | null, skin: string, w: number, h: number): void {
  if (tex && tex.source.image) {
    if (grid) drawNineSlice(ctx, tex, grid, w, h);
    else drawTexture(ctx, tex, 0, 0, w, h);
  } else if (skin) {
    drawPlaceholder(ctx, skin, w, h);
  }
}

function drawButton(ctx: Ctx, btn: Button): void {
  const w = btn.width;
  const h = btn.height;
  drawSkin(ctx, btn.currentFrame, btn.grid, btn.skin, w, h);
  drawLines(ctx, btn.labelText, w, h, btn.currentLabelColor, 'middle');
}

function fillLine(ctx: Ctx, text: string, x: number, y: number, color: string, stroke: number, strokeColor: string): void {
  if (stroke > 0) {
    ctx.lineWidth = stroke * 2;
    ctx.lineJoin = 'round';
    ctx.strokeStyle = strokeColor;
    ctx.strokeText(text, x, y);
  }
  ctx.fillStyle = color;
  ctx.fillText(text, x, y);
}

/** Draws the laid-out lines of a text in the box w × h, aligned by the text's `align` and by `valign`. */
function drawLines(ctx: Ctx, t: Text, w: number, h: number, color: string, valign: string): void {
  const text = t.shownText;
  if (!text) return;
  const lines = t.lines;
  const fs = t.fontSize;
  if (!(fs > 0)) return;
  ctx.font = cssFont({ fontSize: fs, font: t.font, bold: t.bold, italic: t.italic });
  ctx.textBaseline = 'top';
  const total = t.textHeight;
  let y = valign === 'middle' ? (h - total) / 2 : valign === 'bottom' ? h - total : 0;
  for (const line of lines) {
    const x = t.align === 'center' ? (w - line.width) / 2 : t.align === 'right' ? w - line.width : 0;
    fillLine(ctx, line.text, x, y, color, t.stroke, t.strokeColor);
    y += fs + t.leading;
  }
}

function drawHtml(ctx: Ctx, div: HTMLDivElement): void {
  const layout = div.layout;
  const h = div.height;
  const v = div.style.valign;
  const dy = v === 'middle' ? (h - layout.contentHeight) / 2 : v === 'bottom' ? h - layout.contentHeight : 0;
  ctx.textBaseline = 'top';
  for (const line of layout.lines) {
    for (const b of line.blocks) {
      const y = dy + line.y + b.y;
      if (b.kind === 'img') {
        const tex = div.picture(b.src);
        if (tex) drawTexture(ctx, tex, b.x, y, b.width, b.height);
        else drawPlaceholder(ctx, b.src, b.width, b.height, b.x, y);
        continue;
      }
      if (!(b.style.fontSize > 0)) continue;
      ctx.font = cssFont({ fontSize: b.style.fontSize, font: b.style.font, bold: b.style.bold });
      ctx.fillStyle = b.style.color;
      ctx.fillText(b.text, b.x, y);
    }
  }
}

function drawGraphics(ctx: Ctx, cmds: readonly GraphicsCommand[]): void {
  for (const c of cmds) {
    if (c.kind === 'texture') {
      const a = ctx.globalAlpha;
      ctx.globalAlpha = a * c.alpha;
      drawTexture(ctx, c.texture, c.x, c.y, c.width, c.height);
      ctx.globalAlpha = a;
      continue;
    }
    ctx.beginPath();
    traceShape(ctx, c);
    paint(ctx, 'fill' in c ? c.fill : null, c.lineColor, c.lineWidth);
  }
}

function paint(ctx: Ctx, fill: string | null, line: string | null, width: number): void {
  if (fill) {
    ctx.fillStyle = fill;
    ctx.fill();
  }
  if (line && width > 0) {
    ctx.strokeStyle = line;
    ctx.lineWidth = width;
    ctx.stroke();
  }
}
