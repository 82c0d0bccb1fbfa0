import { drawText, GLYPH_ADVANCE, GLYPH_HEIGHT, GLYPH_WIDTH, hasGlyph, LINE_ADVANCE } from './glyphs';
import { shade, strongTintOf, tintOf, type Canvas, type Rgb } from './tile';

/**
 * How a placeholder picture is drawn: a bevelled button, a word on a clear ground (a button's or
 * a title's label), a frame (panels and backgrounds: caption in the top-left corner, where a
 * nine-slice keeps it unstretched), a plain tile with its caption in the middle, a person (a face
 * and shoulders on a tile, the caption under them), a pointer (an arrow whose tip is the
 * picture's top-left corner, on a clear ground, with the caption beside its head), a tag (a strong
 * tile with its caption along the bottom edge, for a ring around something laid over its middle) or a
 * ring (a band round a clear middle, for a frame drawn over a portrait or an icon).
 */
export type Look = 'button' | 'word' | 'frame' | 'tile' | 'person' | 'pointer' | 'tag' | 'ring';
/** Colour of a button or word that says what it does: confirm green, cancel grey, a plate for either amber. */
export type Tone = 'positive' | 'negative' | 'neutral';

export interface Placeholder {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly look: Look;
  readonly caption: string;
  readonly tone?: Tone;
  /** A button drawn held down: a darker face. */
  readonly pressed?: boolean;
}

const INK: Rgb = { r: 60, g: 40, b: 30 };
const WHITE: Rgb = { r: 255, g: 255, b: 255 };
const TONES: Readonly<Record<Tone, Rgb>> = {
  positive: { r: 70, g: 170, b: 80 },
  negative: { r: 150, g: 150, b: 160 },
  neutral: { r: 225, g: 165, b: 60 },
};
const MAX_SCALE = 5;

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1).replace(/\.[^.]+$/, '');
}

/** Folders that hold only pictures of people: heads, busts and drawings of the child, its family and the others. */
const PEOPLE_FOLDERS: ReadonlySet<string> = new Set(['npc', 'partner', 'partnerIcon', 'head', 'robot']);

/**
 * The look a path suggests: a picture in a folder of people is a person; by its file name, "btn" buttons,
 * "txt"/"word" words, "frame"/"bg"/"background" frames, else tiles.
 */
export function lookOf(path: string): Look {
  if (PEOPLE_FOLDERS.has(path.slice(0, path.indexOf('/')))) return 'person';
  const words = baseName(path).toLowerCase().split(/[_-]+/);
  const has = (...kinds: string[]) => words.some((word) => kinds.includes(word.replace(/\d+$/, '')));
  if (has('txt', 'word', 'wrod')) return 'word';
  if (has('btn')) return 'button';
  if (has('frame', 'bg', 'background')) return 'frame';
  return 'tile';
}

/** Lines of a caption at one scale of the caption font. */
export interface CaptionLayout {
  readonly lines: readonly string[];
  readonly scale: number;
}

function wrap(text: string, perLine: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    let rest = word;
    while (rest.length > perLine) {
      if (line) lines.push(line);
      line = '';
      lines.push(rest.slice(0, perLine));
      rest = rest.slice(perLine);
    }
    if (!line) line = rest;
    else if (line.length + 1 + rest.length <= perLine) line = `${line} ${rest}`;
    else {
      lines.push(line);
      line = rest;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/** Width and height in pixels of caption lines drawn at `scale`. */
export function captionSize(layout: CaptionLayout): { width: number; height: number } {
  const longest = Math.max(0, ...layout.lines.map((line) => line.length));
  const width = longest > 0 ? ((longest - 1) * GLYPH_ADVANCE + GLYPH_WIDTH) * layout.scale : 0;
  const n = layout.lines.length;
  const height = n > 0 ? ((n - 1) * LINE_ADVANCE + GLYPH_HEIGHT) * layout.scale : 0;
  return { width, height };
}

/**
 * The largest scale (up to `maxScale`) at which the caption fits a box with its words whole,
 * wrapped at spaces; at scale 1 a word longer than a line is cut and the lines that fit are kept. Null when not one character fits.
 */
export function layoutCaption(text: string, width: number, height: number, maxScale = MAX_SCALE): CaptionLayout | null {
  const shown = [...text].map((char) => (hasGlyph(char) ? char : '?')).join('');
  if (!shown.trim()) return null;
  for (let scale = Math.max(1, maxScale); scale >= 1; scale--) {
    const perLine = Math.floor((width / scale - GLYPH_WIDTH) / GLYPH_ADVANCE) + 1;
    const rows = Math.floor((height / scale - GLYPH_HEIGHT) / LINE_ADVANCE) + 1;
    if (perLine < 1 || rows < 1) continue;
    // Above the smallest scale a caption is only taken with its words whole.
    if (scale > 1 && shown.split(/\s+/).some((word) => word.length > perLine)) continue;
    const lines = wrap(shown, perLine);
    if (lines.length <= rows) return { lines, scale };
    if (scale === 1) return { lines: lines.slice(0, rows), scale };
  }
  return null;
}

/** Draws caption lines centred on (cx, cy), each line centred. */
function drawCentred(canvas: Canvas, layout: CaptionLayout, cx: number, cy: number, ink: Rgb, outline?: Rgb): void {
  const { height } = captionSize(layout);
  let y = Math.round(cy - height / 2);
  for (const line of layout.lines) {
    const w = captionSize({ lines: [line], scale: layout.scale }).width;
    drawText(canvas, Math.round(cx - w / 2), y, line, layout.scale, ink, outline);
    y += LINE_ADVANCE * layout.scale;
  }
}

function drawButton(canvas: Canvas, pic: Placeholder, x: number, y: number): void {
  const { width: w, height: h } = pic;
  const tint = pic.tone ? TONES[pic.tone] : strongTintOf(pic.path);
  const fill = pic.pressed ? shade(tint, -0.35) : tint;
  const r = Math.min(16, Math.floor(Math.min(w, h) / 4));
  canvas.fillRoundRect(x, y, w, h, r, shade(fill, -0.5));
  if (w > 4 && h > 4) {
    canvas.fillRoundRect(x + 2, y + 2, w - 4, h - 4, Math.max(0, r - 2), shade(fill, -0.2));
    // The face: lighter on top, with a darker lip below, so it stands out like a key.
    const faceHeight = Math.max(1, h - 4 - Math.max(2, Math.round(h / 12)));
    canvas.fillRoundRect(x + 2, y + 2, w - 4, faceHeight, Math.max(0, r - 2), fill);
    canvas.fillRoundRect(
      x + 4,
      y + 4,
      w - 8,
      Math.max(1, Math.round(faceHeight * 0.4)),
      Math.max(0, r - 4),
      shade(fill, 0.25),
    );
  }
  const layout = layoutCaption(pic.caption, w - 12, h - 10, Math.floor(h / 24) || 1);
  if (layout) drawCentred(canvas, layout, x + w / 2, y + h / 2 - 1, WHITE, shade(fill, -0.6));
}

function drawWord(canvas: Canvas, pic: Placeholder, x: number, y: number): void {
  const { width: w, height: h } = pic;
  let outline: Rgb = INK;
  if (pic.tone) {
    const fill = TONES[pic.tone];
    canvas.fillRoundRect(x, y, w, h, Math.floor(h / 2), shade(fill, -0.45));
    if (w > 4 && h > 4) canvas.fillRoundRect(x + 2, y + 2, w - 4, h - 4, Math.floor(h / 2) - 2, fill);
    outline = shade(fill, -0.6);
  }
  const pad = pic.tone ? Math.floor(h / 4) : 2;
  const layout = layoutCaption(pic.caption, w - 2 * pad, h - 4);
  if (layout) drawCentred(canvas, layout, x + w / 2, y + h / 2, WHITE, outline);
}

function drawFrame(canvas: Canvas, pic: Placeholder, x: number, y: number): void {
  canvas.drawTile(x, y, pic.width, pic.height, tintOf(pic.path));
  // Small, in the top-left corner: the part of a frame a nine-slice draws unstretched.
  const layout = layoutCaption(pic.caption, Math.min(pic.width / 4, 40), Math.min(pic.height - 6, GLYPH_HEIGHT), 1);
  if (layout) drawText(canvas, x + 4, y + 3, layout.lines[0]!, 1, shade(tintOf(pic.path), -0.6));
}

function drawTileWithCaption(canvas: Canvas, pic: Placeholder, x: number, y: number): void {
  const tint = tintOf(pic.path);
  canvas.drawTile(x, y, pic.width, pic.height, tint);
  const maxScale = Math.max(1, Math.min(3, Math.floor(pic.height / 20)));
  const layout = layoutCaption(pic.caption, pic.width - 6, pic.height - 4, maxScale);
  if (layout) drawCentred(canvas, layout, x + pic.width / 2, y + pic.height / 2, INK);
}

/** A disc of radius `r` centred on (cx, cy), cut to the canvas. */
function fillDisc(canvas: Canvas, cx: number, cy: number, r: number, colour: Rgb): void {
  for (let dy = -r; dy < r; dy++) {
    const half = Math.floor(Math.sqrt(r * r - (dy + 0.5) * (dy + 0.5)));
    canvas.fillRectClipped(Math.round(cx - half), Math.round(cy + dy), 2 * half, 1, colour);
  }
}

const SKIN: Rgb = { r: 250, g: 214, b: 178 };

/** A face with eyes and a smile, centred on (cx, cy). */
function drawFace(canvas: Canvas, cx: number, cy: number, r: number): void {
  fillDisc(canvas, cx, cy, r, shade(SKIN, -0.35));
  fillDisc(canvas, cx, cy, r - Math.max(1, Math.round(r / 12)), SKIN);
  const eye = Math.max(1, Math.round(r / 7));
  fillDisc(canvas, cx - r * 0.38, cy - r * 0.18, eye, INK);
  fillDisc(canvas, cx + r * 0.38, cy - r * 0.18, eye, INK);
  const mouth = Math.max(1, Math.round(r / 10));
  canvas.fillRectClipped(Math.round(cx - r * 0.3), Math.round(cy + r * 0.35), Math.round(r * 0.6), mouth, INK);
}

/** A person: head and shoulders in the upper part of a tile, the name in the lower part. */
function drawPerson(canvas: Canvas, pic: Placeholder, x: number, y: number): void {
  const { width: w, height: h } = pic;
  const tint = tintOf(pic.path);
  canvas.drawTile(x, y, w, h, tint);
  const named = pic.caption.trim() !== '';
  const figureHeight = named ? h * 0.72 : h;
  const r = Math.max(2, Math.floor(Math.min(w * 0.32, figureHeight * 0.3)));
  const cx = x + w / 2;
  const cy = y + Math.round(figureHeight * 0.38);
  // Shoulders: a rounded block under the head, in a darker shade of the tile.
  const shoulderTop = Math.round(cy + r * 0.9);
  const shoulderWidth = Math.min(w - 4, r * 3);
  const shoulderHeight = Math.max(2, Math.round(y + figureHeight - shoulderTop - 2));
  canvas.fillRoundRect(
    Math.round(cx - shoulderWidth / 2),
    shoulderTop,
    shoulderWidth,
    shoulderHeight,
    r,
    shade(tint, -0.35),
  );
  drawFace(canvas, cx, cy, r);
  if (!named) return;
  const captionHeight = h - figureHeight - 4;
  const layout = layoutCaption(
    pic.caption,
    w - 6,
    captionHeight,
    Math.max(1, Math.min(4, Math.floor(captionHeight / 8))),
  );
  if (layout) drawCentred(canvas, layout, cx, y + figureHeight + captionHeight / 2 + 2, WHITE, INK);
}

/** An arrow pointing at the top-left corner, white with a dark edge, and the caption beside its head. */
function drawPointer(canvas: Canvas, pic: Placeholder, x: number, y: number): void {
  const { width: w, height: h } = pic;
  const size = Math.floor(Math.min(w, h) * 0.55);
  const head = Math.floor(size / 2);
  const shaft = Math.max(2, Math.round(size / 5));
  for (const [colour, grow] of [
    [INK, 2],
    [WHITE, 0],
  ] as const) {
    // The head: rows narrowing from the tip's edge; the shaft: a diagonal run of squares. All inside the picture.
    for (let row = 0; row < head + grow; row++) canvas.fillRect(x, y + row, Math.max(1, head + grow - row), 1, colour);
    for (let step = Math.floor(size / 4); step < size; step++)
      canvas.fillRect(x + step - grow, y + step - grow, shaft + 2 * grow, shaft + 2 * grow, colour);
  }
  // The caption stands in the corner the arrow leaves free, right of its head, so little lies below the tip.
  const left = head + 6;
  const band = Math.floor(h * 0.4);
  const layout = layoutCaption(pic.caption, w - left - 2, band, Math.max(1, Math.floor(band / 10)));
  if (layout) drawCentred(canvas, layout, x + left + (w - left) / 2, y + band / 2 + 1, WHITE, INK);
}

/** A strong tile with the caption in a strip along its bottom edge. */
function drawTag(canvas: Canvas, pic: Placeholder, x: number, y: number): void {
  const { width: w, height: h } = pic;
  const fill = pic.tone ? TONES[pic.tone] : strongTintOf(pic.path);
  canvas.drawTile(x, y, w, h, fill);
  const strip = Math.max(GLYPH_HEIGHT + 4, Math.floor(h / 6));
  canvas.fillRect(x + 1, y + h - strip - 1, w - 2, strip, shade(fill, -0.45));
  const layout = layoutCaption(pic.caption, w - 6, strip - 2, Math.max(1, Math.floor((strip - 2) / GLYPH_HEIGHT)));
  if (layout) drawCentred(canvas, layout, x + w / 2, y + h - 1 - strip / 2, WHITE, shade(fill, -0.7));
}

/** A band of a strong tint round a clear middle, edged on both sides, without a caption. */
function drawRing(canvas: Canvas, pic: Placeholder, x: number, y: number): void {
  const { width: w, height: h } = pic;
  const fill = strongTintOf(pic.path);
  canvas.drawTile(x, y, w, h, fill);
  const band = Math.max(3, Math.round(Math.min(w, h) / 14));
  if (w <= 2 * band || h <= 2 * band) return;
  canvas.drawTile(x + band - 1, y + band - 1, w - 2 * band + 2, h - 2 * band + 2, fill);
  canvas.fillRect(x + band, y + band, w - 2 * band, h - 2 * band, WHITE, 0);
}

/** Draws a placeholder picture with its top-left corner at (x, y) of the canvas. */
export function drawPlaceholder(canvas: Canvas, pic: Placeholder, x: number, y: number): void {
  switch (pic.look) {
    case 'button':
      return drawButton(canvas, pic, x, y);
    case 'word':
      return drawWord(canvas, pic, x, y);
    case 'frame':
      return drawFrame(canvas, pic, x, y);
    case 'tile':
      return drawTileWithCaption(canvas, pic, x, y);
    case 'person':
      return drawPerson(canvas, pic, x, y);
    case 'pointer':
      return drawPointer(canvas, pic, x, y);
    case 'tag':
      return drawTag(canvas, pic, x, y);
    case 'ring':
      return drawRing(canvas, pic, x, y);
  }
}
