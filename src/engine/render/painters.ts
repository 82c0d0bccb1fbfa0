import type { PaintBox } from '../display/paint';
import { Sprite } from '../display/Sprite';
import type { Texture } from '../display/Texture';
import { fontText } from '../text/TextMeasure';
import { Animation } from '../anim/Animation';
import { Button } from '../ui/Button';
import { Clip, FontClip } from '../ui/Clip';
import { HTMLDivElement } from '../ui/HTMLDivElement';
import { Image } from '../ui/Image';
import { Text } from '../ui/Text';
import { setTextFill, setTextFont, setTextStroke } from './textState';
import { drawNineSlice, drawPlaceholder, drawTexture } from './drawTexture';

type Ctx = CanvasRenderingContext2D;

/**
 * What a class of node draws besides its graphics and texture (which every node draws first),
 * and the local box that covers it.
 */
export interface Painter<T extends Sprite = Sprite> {
  /** Draws the node, whose size (`width` × `height`) is w × h. */
  draw(ctx: Ctx, node: T, w: number, h: number): void;
  /** Grows `box` over what `draw` covers, in the node's local coordinates. */
  bounds(node: T, w: number, h: number, box: PaintBox): void;
}

/** A missing picture's placeholder box: the given size, or 40 × 40 when it has none. */
function placeholderBox(box: PaintBox, w: number, h: number, x = 0, y = 0): void {
  box.addRect(x, y, w > 0 ? w : 40, h > 0 ? h : 40);
}

/** A skin picture stretched (or nine-sliced by `grid`) to w × h; the named placeholder while it is missing. */
function drawSkin(
  ctx: Ctx,
  tex: Texture | null,
  grid: readonly number[] | null,
  skin: string,
  w: number,
  h: number,
): void {
  if (tex !== null && tex.source.image != null) {
    if (grid !== null) drawNineSlice(ctx, tex, grid, w, h);
    else drawTexture(ctx, tex, 0, 0, w, h);
  } else if (skin) {
    drawPlaceholder(ctx, skin, w, h);
  }
}

function skinBounds(box: PaintBox, tex: Texture | null, skin: string, w: number, h: number): void {
  if (tex && tex.source.image) box.addRect(0, 0, w, h);
  else if (skin) placeholderBox(box, w, h);
}

function linesTop(t: Text, h: number, valign: string): number {
  if (valign === 'top') return 0;
  const total = t.textHeight;
  return valign === 'middle' ? (h - total) / 2 : valign === 'bottom' ? h - total : 0;
}

/** The left of a line `lineWidth` wide in a box `w` wide, by the text's `align`. */
function lineLeft(align: string, w: number, lineWidth: number): number {
  return align === 'center' ? (w - lineWidth) / 2 : align === 'right' ? w - lineWidth : 0;
}

/** Draws the laid-out lines of a text in the box w × h, aligned by the text's `align` and by `valign`. */
function drawLines(ctx: Ctx, t: Text, w: number, h: number, color: string, valign: string): void {
  const fs = t.fontSize;
  if (!(fs > 0) || !t.shownText) return;
  setTextFont(ctx, fontText(fs, t.font, t.bold, t.italic));
  const stroke = t.stroke;
  if (stroke > 0) setTextStroke(ctx, stroke * 2, t.strokeColor);
  setTextFill(ctx, color);
  const lines = t.lines;
  const align = t.align;
  const left = align === 'left';
  const step = fs + t.leading;
  let y = valign === 'top' ? 0 : linesTop(t, h, valign);
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i]!;
    const x = left ? 0 : lineLeft(align, w, line.width);
    if (stroke > 0) ctx.strokeText(line.text, x, y);
    ctx.fillText(line.text, x, y);
    y += step;
  }
}

/** The lines' box, widened by the outline and by half the size for accents, descenders and slant. */
function linesBounds(t: Text, w: number, h: number, valign: string, box: PaintBox): void {
  if (!t.shownText) return;
  const fs = t.fontSize;
  if (!(fs > 0)) return;
  const pad = t.stroke + fs / 2;
  const lines = t.lines;
  const align = t.align;
  const step = fs + t.leading;
  let y = linesTop(t, h, valign);
  for (let i = 0; i < lines.length; i++) {
    const width = lines[i]!.width;
    box.addRect(lineLeft(align, w, width) - pad, y - pad, width + pad * 2, fs + pad * 2);
    y += step;
  }
}

const textPainter: Painter<Text> = {
  draw: (ctx, t, w, h) => drawLines(ctx, t, w, h, t.shownColor, t.valign),
  bounds: (t, w, h, box) => linesBounds(t, w, h, t.valign, box),
};

export const imagePainter: Painter<Image> = {
  draw: (ctx, img, w, h) => drawSkin(ctx, img.source, img.grid, img.skin, w, h),
  bounds: (img, w, h, box) => skinBounds(box, img.source, img.skin, w, h),
};

const buttonPainter: Painter<Button> = {
  draw(ctx, btn, w, h) {
    drawSkin(ctx, btn.currentFrame, btn.grid, btn.skin, w, h);
    drawLines(ctx, btn.labelText, w, h, btn.currentLabelColor, 'middle');
  },
  bounds(btn, w, h, box) {
    skinBounds(box, btn.currentFrame, btn.skin, w, h);
    linesBounds(btn.labelText, w, h, 'middle', box);
  },
};

function htmlTop(div: HTMLDivElement, h: number): number {
  const v = div.style.valign;
  const content = div.layout.contentHeight;
  return v === 'middle' ? (h - content) / 2 : v === 'bottom' ? h - content : 0;
}

const htmlPainter: Painter<HTMLDivElement> = {
  draw(ctx, div, _w, h) {
    const dy = htmlTop(div, h);
    for (const line of div.layout.lines) {
      for (const b of line.blocks) {
        const y = dy + line.y + b.y;
        if (b.kind === 'img') {
          const tex = div.picture(b.src);
          if (tex) drawTexture(ctx, tex, b.x, y, b.width, b.height);
          else drawPlaceholder(ctx, b.src, b.width, b.height, b.x, y);
          continue;
        }
        if (!(b.style.fontSize > 0)) continue;
        setTextFont(ctx, fontText(b.style.fontSize, b.style.font, b.style.bold === true, false));
        setTextFill(ctx, b.style.color);
        ctx.fillText(b.text, b.x, y);
      }
    }
  },
  bounds(div, _w, h, box) {
    const dy = htmlTop(div, h);
    for (const line of div.layout.lines) {
      for (const b of line.blocks) {
        const y = dy + line.y + b.y;
        if (b.kind === 'img') {
          if (div.picture(b.src)) box.addRect(b.x, y, b.width, b.height);
          else placeholderBox(box, b.width, b.height, b.x, y);
          continue;
        }
        const fs = b.style.fontSize;
        if (fs > 0) box.addRect(b.x - fs / 2, y - fs / 2, b.width + fs, Math.max(b.height, fs) + fs);
      }
    }
  },
};

const fontClipPainter: Painter<FontClip> = {
  draw(ctx, clip) {
    const glyphs = clip.glyphs;
    for (let i = 0; i < glyphs.length; i++) {
      const g = glyphs[i]!;
      drawTexture(ctx, g.frame, g.x, g.y, g.frame.width, g.frame.height);
    }
  },
  bounds(clip, _w, _h, box) {
    const glyphs = clip.glyphs;
    for (let i = 0; i < glyphs.length; i++) {
      const g = glyphs[i]!;
      box.addRect(g.x, g.y, g.frame.width, g.frame.height);
    }
  },
};

const clipPainter: Painter<Clip> = {
  draw: (ctx, clip, w, h) => drawSkin(ctx, clip.currentFrame, null, clip.skin, w, h),
  bounds: (clip, w, h, box) => skinBounds(box, clip.currentFrame, clip.skin, w, h),
};

const animationPainter: Painter<Animation> = {
  draw(ctx, ani, w, h) {
    const f = ani.currentFrame;
    if (!f) return;
    const tex = ani.currentTexture;
    if (tex) drawTexture(ctx, tex, f.x, f.y, f.width || tex.width, f.height || tex.height);
    else drawPlaceholder(ctx, f.skin, f.width || w, f.height || h, f.x, f.y);
  },
  bounds(ani, w, h, box) {
    const f = ani.currentFrame;
    if (!f) return;
    const tex = ani.currentTexture;
    if (tex) box.addRect(f.x, f.y, f.width || tex.width, f.height || tex.height);
    else placeholderBox(box, f.width || w, f.height || h, f.x, f.y);
  },
};

/** Nodes of classes without their own painter draw only their graphics and texture. */
const nothingMore: Painter = { draw: () => undefined, bounds: () => undefined };

type SpriteClass = abstract new (...args: never[]) => Sprite;

/** Every painter, by number; 0 draws nothing more than the graphics and texture. */
const painters: Painter[] = [];
/** Painter numbers by class; a class without its own takes its nearest ancestor's, looked up once. */
const byClass = new Map<SpriteClass, number>();

function register<T extends Sprite>(cls: abstract new (...args: never[]) => T, painter: Painter<T>): void {
  byClass.set(cls, painters.length);
  painters.push(painter as unknown as Painter);
}

register(Sprite, nothingMore);
register(Image, imagePainter);
register(Button, buttonPainter);
register(HTMLDivElement, htmlPainter);
register(Text, textPainter);
register(Clip, clipPainter);
register(FontClip, fontClipPainter);
register(Animation, animationPainter);

/** The number of a plain node's painter, which adds nothing. */
export const PLAIN_PAINTER = 0;

/** Adds a painter that no class has, for nodes given its number; gives that number. */
export function addPainter<T extends Sprite>(painter: Painter<T>): number {
  painters.push(painter as unknown as Painter);
  return painters.length - 1;
}

/** The number of the painter of a node's class (kept on the node after the first call). */
export function painterNumber(node: Sprite): number {
  if (node.painter >= 0) return node.painter;
  const cls = node.constructor as SpriteClass;
  let found = byClass.get(cls);
  for (
    let c: unknown = Object.getPrototypeOf(cls);
    found === undefined && typeof c === 'function';
    c = Object.getPrototypeOf(c)
  ) {
    found = byClass.get(c as SpriteClass);
  }
  found ??= PLAIN_PAINTER;
  byClass.set(cls, found);
  node.painter = found;
  return found;
}

/** The painter of a node's class. */
export function painterOf(node: Sprite): Painter {
  return painters[painterNumber(node)]!;
}

/** The painter by its number (`painterNumber`). */
export function painterAt(n: number): Painter {
  return painters[n]!;
}
