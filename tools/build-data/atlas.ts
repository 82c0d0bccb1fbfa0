import { drawGlyphs } from './glyphs';
import { drawPlaceholder, lookOf, type Look, type Tone } from './placeholder';
import { Canvas } from './tile';

export interface Picture {
  /** Path relative to the atlas root, "folder/file.png". */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /** For a font-clip strip: its characters, drawn in cells of equal width. */
  readonly glyphs?: string;
  /** For a plain fill (masks, black and white): its RGBA colour, drawn without a border. */
  readonly colour?: readonly number[];
  /** How it is drawn; by default what its file name suggests. */
  readonly look?: Look;
  /** Text drawn into it; none when absent or "". */
  readonly caption?: string;
  readonly tone?: Tone;
  /** Drawn flipped left to right, for a screen that shows it flipped, so its caption reads right there. */
  readonly mirrored?: boolean;
  /** A button's states stacked top to bottom, each band the button again, the later ones pressed. */
  readonly states?: number;
}

/** The picture's own PNG: a captioned placeholder, a plain fill or the glyph strip of a font clip. */
export function picturePng(pic: Picture): Uint8Array {
  const canvas = new Canvas(pic.width, pic.height);
  drawPicture(canvas, pic, 0, 0);
  return canvas.encode();
}

function drawPicture(canvas: Canvas, pic: Picture, x: number, y: number): void {
  if (pic.colour) {
    const [r, g, b, a] = pic.colour;
    canvas.fillRect(x, y, pic.width, pic.height, { r, g, b }, a);
  } else if (pic.glyphs) drawGlyphs(canvas, x, y, pic.glyphs, pic.width / pic.glyphs.length, pic.height);
  else {
    const look = pic.look ?? lookOf(pic.path);
    const caption = pic.caption ?? '';
    const states = pic.states ?? 1;
    const height = Math.floor(pic.height / states);
    for (let state = 0; state < states; state++) {
      const band = { ...pic, height, look, caption, ...(pic.tone ? { tone: pic.tone } : {}) };
      drawPlaceholder(canvas, state > 0 ? { ...band, pressed: true } : band, x, y + state * height);
    }
    if (pic.mirrored) canvas.mirror(x, y, pic.width, pic.height);
  }
}

export interface Frame {
  readonly frame: { x: number; y: number; w: number; h: number };
  readonly spriteSourceSize: { x: number; y: number };
  readonly sourceSize: { w: number; h: number };
}

export interface AtlasFiles {
  /** "<dir>.json" relative to the atlas root. */
  readonly jsonPath: string;
  readonly pngPath: string;
  readonly json: Uint8Array;
  readonly png: Uint8Array;
}

const SHEET_WIDTH = 2048;
const PADDING = 2;

/** Pictures larger than this stay loose files only. */
export const MAX_PACKED_SIDE = 1024;

export function folderOf(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? '' : path.slice(0, slash);
}

/** Packs one folder's pictures into a sheet with shelf packing, in name order. */
export function packAtlas(dir: string, pictures: readonly Picture[]): AtlasFiles {
  const sorted = [...pictures].sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  // Frame names are relative to the atlas file's folder: "home.json" holds "home/a.png",
  // "smallIcon/smallIcon_1.json" holds "smallIcon_1/a.png".
  const folder = folderOf(dir);
  const frameName = (path: string) => (folder ? path.slice(folder.length + 1) : path);
  const frames: Record<string, Frame> = {};
  let x = 0;
  let y = 0;
  let shelf = 0;
  let width = 1;
  for (const pic of sorted) {
    if (x > 0 && x + pic.width > SHEET_WIDTH) {
      x = 0;
      y += shelf + PADDING;
      shelf = 0;
    }
    frames[frameName(pic.path)] = {
      frame: { x, y, w: pic.width, h: pic.height },
      spriteSourceSize: { x: 0, y: 0 },
      sourceSize: { w: pic.width, h: pic.height },
    };
    x += pic.width + PADDING;
    shelf = Math.max(shelf, pic.height);
    width = Math.max(width, x - PADDING);
  }
  const height = Math.max(1, y + shelf);
  const canvas = new Canvas(width, height);
  for (const pic of sorted) {
    const f = frames[frameName(pic.path)].frame;
    drawPicture(canvas, pic, f.x, f.y);
  }
  const base = dir.slice(dir.lastIndexOf('/') + 1);
  const json = JSON.stringify({ frames, meta: { image: `${base}.png`, size: { w: width, h: height } } });
  return {
    jsonPath: `${dir}.json`,
    pngPath: `${dir}.png`,
    json: new TextEncoder().encode(json),
    png: canvas.encode(),
  };
}
