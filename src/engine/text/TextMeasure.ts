/** Font of a measured run of text. */
export interface TextStyle {
  fontSize: number;
  font?: string;
  bold?: boolean;
  italic?: boolean;
}

/** Measures text; the browser uses the canvas, headless a fixed formula. */
export interface TextMeasure {
  /** Advance width of `text` in pixels. */
  measureWidth(text: string, style: TextStyle): number;
  /** Line height of the style (the font size). */
  lineHeight(style: TextStyle): number;
}

/** Whether a code point is drawn full width (CJK, kana, Hangul, full-width forms, emoji). */
export function isWideChar(code: number): boolean {
  return (
    (code >= 0x1100 && code <= 0x115f) ||
    (code >= 0x2e80 && code <= 0xa4cf) ||
    (code >= 0xac00 && code <= 0xd7a3) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xff60) ||
    (code >= 0xffe0 && code <= 0xffe6) ||
    code >= 0x1f000
  );
}

/**
 * Deterministic headless measure: a full-width character is `fontSize`
 * wide, every other character half of it. Layout formulas can be tested
 * against it exactly.
 */
export class HeadlessTextMeasure implements TextMeasure {
  measureWidth(text: string, style: TextStyle): number {
    const size = checkSize(style.fontSize);
    let width = 0;
    for (const ch of text) {
      if (ch === '\n' || ch === '\r') continue;
      width += isWideChar(ch.codePointAt(0) ?? 0) ? size : size / 2;
    }
    return width;
  }

  lineHeight(style: TextStyle): number {
    return checkSize(style.fontSize);
  }
}

/** Canvas measure for the browser. The context's font is set only when the style's differs (setting it parses it). */
export class CanvasTextMeasure implements TextMeasure {
  private readonly ctx: CanvasRenderingContext2D;
  private font = '';

  constructor(ctx?: CanvasRenderingContext2D) {
    const context = ctx ?? document.createElement('canvas').getContext('2d');
    if (!context) throw new Error('CanvasTextMeasure: no 2D context');
    this.ctx = context;
  }

  measureWidth(text: string, style: TextStyle): number {
    const font = cssFont(style);
    if (font !== this.font) {
      this.ctx.font = font;
      this.font = font;
    }
    return this.ctx.measureText(text).width;
  }

  lineHeight(style: TextStyle): number {
    return checkSize(style.fontSize);
  }
}

/** Font used when a style names none. */
export const DEFAULT_FONT = 'Arial';

/**
 * Families tried after the named one: Chinese (simplified and traditional) fonts of the common
 * systems, so CJK text gets glyphs wherever such a font is installed, then the generic family.
 */
export const CJK_FALLBACK_FONTS = [
  'Noto Sans CJK SC',
  'Noto Sans CJK TC',
  'Source Han Sans SC',
  'PingFang SC',
  'Hiragino Sans GB',
  'Microsoft YaHei',
  'WenQuanYi Micro Hei',
];

function quoted(family: string): string {
  return /^[\w-]+$/.test(family) ? family : `"${family.replace(/"/g, '')}"`;
}

/** The CSS font-family list for a named font (or a list of them): the named ones, then the CJK fallbacks. */
export function fontFamilies(font?: string): string {
  const named = (font || DEFAULT_FONT)
    .split(',')
    .map((f) => f.trim().replace(/^["']|["']$/g, ''))
    .filter((f) => f && f !== 'sans-serif');
  const families = [...named, ...CJK_FALLBACK_FONTS.filter((f) => !named.includes(f))];
  return [...families.map(quoted), 'sans-serif'].join(', ');
}

/** CSS font text of a style ("bold 24px Arial, "Noto Sans CJK SC", …, sans-serif"). */
export function cssFont(style: TextStyle): string {
  return fontText(style.fontSize, style.font, style.bold === true, style.italic === true);
}

/** Font texts made, by font name, then by size: plain, bold, italic, bold italic. */
const fontTexts = new Map<string, Map<number, (string | undefined)[]>>();
/** Past this many sizes of one font name its texts are made again (a zoomed input, say). */
const FONT_SIZES_PER_NAME = 256;

/** `cssFont` from its parts, each text made once: drawing a text sets its font every frame. */
export function fontText(fontSize: number, font: string | undefined, bold: boolean, italic: boolean): string {
  // Texts drawn one after another mostly share their font. The weight is compared as a number: the
  // compiled `===` of two booleans is a call (and `bold ?` a chain of tests, where `=== true` is one).
  const weight = (bold === true ? 1 : 0) + (italic === true ? 2 : 0);
  const last = lastFont;
  if (last.size === fontSize && last.weight === weight && last.name === font) return last.text;
  const text = makeFontText(fontSize, font, weight);
  last.size = fontSize;
  last.name = font;
  last.weight = weight;
  last.text = text;
  return text;
}

/** The parts and text of the last `fontText` call; `weight`: 1 bold, 2 italic. */
const lastFont: { size: number; name: string | undefined; weight: number; text: string } = {
  size: NaN,
  name: undefined,
  weight: 0,
  text: '',
};

function makeFontText(fontSize: number, font: string | undefined, weight: number): string {
  const name = font ?? '';
  let bySize = fontTexts.get(name);
  if (!bySize) fontTexts.set(name, (bySize = new Map()));
  let texts = bySize.get(checkSize(fontSize));
  if (!texts) {
    if (bySize.size >= FONT_SIZES_PER_NAME) bySize.clear();
    bySize.set(fontSize, (texts = [undefined, undefined, undefined, undefined]));
  }
  return (texts[weight] ??=
    `${weight & 2 ? 'italic ' : ''}${weight & 1 ? 'bold ' : ''}${fontSize}px ${fontFamilies(font)}`);
}

function checkSize(size: number): number {
  if (!(size > 0) || !Number.isFinite(size)) throw new RangeError(`TextMeasure: bad font size ${String(size)}`);
  return size;
}
