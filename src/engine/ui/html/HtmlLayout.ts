import type { HtmlItem, HtmlStyle } from './HtmlParser';

/** Width of a text in a style, in pixels. */
export type MeasureText = (text: string, style: HtmlStyle) => number;

export interface HtmlBlock {
  kind: 'text' | 'img';
  x: number;
  /** Top of the block within its line. */
  y: number;
  width: number;
  height: number;
  text: string;
  src: string;
  style: HtmlStyle;
}

export interface HtmlLine {
  y: number;
  width: number;
  height: number;
  blocks: HtmlBlock[];
}

export interface HtmlLayoutResult {
  lines: HtmlLine[];
  /** Widest line. */
  contentWidth: number;
  /** Every line with the leading after it. */
  contentHeight: number;
}

export interface HtmlLayoutOptions {
  /** Wrap width; 0 or less means no wrapping. */
  width: number;
  wordWrap: boolean;
  leading: number;
  align: string;
  /** Line height of an empty line. */
  fontSize: number;
}

const CJK = /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef\u3000-\u303f]/;

/** Splits text into pieces that may not be broken: words with their trailing spaces, or single wide characters. */
function pieces(text: string): string[] {
  const out: string[] = [];
  let word = '';
  for (const ch of text) {
    if (CJK.test(ch)) {
      if (word) out.push(word);
      word = '';
      out.push(ch);
    } else if (ch === ' ') {
      word += ch;
      out.push(word);
      word = '';
    } else {
      word += ch;
    }
  }
  if (word) out.push(word);
  return out;
}

function textBlock(text: string, width: number, style: HtmlStyle): HtmlBlock {
  return { kind: 'text', x: 0, y: 0, width, height: style.fontSize, text, src: '', style };
}

/** Lays out parsed HTML items into lines. */
export function layoutHtml(items: HtmlItem[], opts: HtmlLayoutOptions, measure: MeasureText): HtmlLayoutResult {
  const wrap = opts.wordWrap && opts.width > 0;
  const lines: HtmlLine[] = [];
  let line: HtmlLine = { y: 0, width: 0, height: 0, blocks: [] };
  const newLine = (): void => {
    lines.push(line);
    line = { y: 0, width: 0, height: 0, blocks: [] };
  };
  const place = (block: HtmlBlock): void => {
    if (wrap && line.blocks.length > 0 && line.width + block.width > opts.width) newLine();
    block.x = line.width;
    line.blocks.push(block);
    line.width += block.width;
    line.height = Math.max(line.height, block.height);
  };
  const placeText = (text: string, style: HtmlStyle): void => {
    const w = measure(text, style);
    if (!wrap || line.width + w <= opts.width) {
      place(textBlock(text, w, style));
      return;
    }
    if (line.blocks.length > 0 && w <= opts.width) {
      newLine();
      placeText(text, style);
      return;
    }
    // A piece wider than the line breaks between characters.
    let part = '';
    for (const ch of text) {
      if (part && line.width + measure(part + ch, style) > opts.width) {
        place(textBlock(part, measure(part, style), style));
        newLine();
        part = '';
      }
      part += ch;
    }
    if (part) place(textBlock(part, measure(part, style), style));
  };

  for (const item of items) {
    if (item.kind === 'br') {
      if (line.height === 0) line.height = opts.fontSize;
      newLine();
    } else if (item.kind === 'img') {
      place({
        kind: 'img',
        x: 0,
        y: 0,
        width: item.width,
        height: item.height,
        text: '',
        src: item.src,
        style: item.style,
      });
    } else if (!wrap) {
      placeText(item.text, item.style);
    } else {
      // Merge consecutive pieces that stay on one line into one block.
      let run = '';
      for (const p of pieces(item.text)) {
        const candidate = run + p;
        if (line.width + measure(candidate, item.style) <= opts.width) {
          run = candidate;
          continue;
        }
        if (run) placeText(run, item.style);
        if (line.blocks.length > 0) newLine();
        run = '';
        if (measure(p, item.style) <= opts.width) run = p;
        else placeText(p, item.style);
      }
      if (run) placeText(run, item.style);
    }
  }
  // A trailing <br> ends the last line and adds no empty one.
  if (line.blocks.length > 0 || lines.length === 0) lines.push(line);

  let y = 0;
  let contentWidth = 0;
  for (const l of lines) {
    l.y = y;
    for (const b of l.blocks) b.y = valignOffset(b, l.height);
    contentWidth = Math.max(contentWidth, l.width);
    y += l.height + opts.leading;
  }
  const empty = lines.length === 1 && lines[0]!.blocks.length === 0;
  alignLines(lines, opts);
  return { lines, contentWidth, contentHeight: empty ? 0 : y };
}

function valignOffset(block: HtmlBlock, lineHeight: number): number {
  const v = block.style.valign;
  if (v === 'top') return 0;
  if (v === 'middle') return (lineHeight - block.height) / 2;
  return lineHeight - block.height;
}

function alignLines(lines: HtmlLine[], opts: HtmlLayoutOptions): void {
  if (opts.width <= 0 || (opts.align !== 'center' && opts.align !== 'right')) return;
  for (const l of lines) {
    const shift = opts.align === 'center' ? (opts.width - l.width) / 2 : opts.width - l.width;
    for (const b of l.blocks) b.x += shift;
  }
}
