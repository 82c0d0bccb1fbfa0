import type { HtmlStyle } from './html/HtmlParser';

/** CSS font text for a style. */
export function cssFont(fontSize: number, font: string, bold: boolean, italic = false): string {
  return `${italic ? 'italic ' : ''}${bold ? 'bold ' : ''}${fontSize}px ${font}`;
}

/** Width of `text` in a style, through the engine's text measure. */
export function measureStyled(text: string, style: HtmlStyle): number {
  return measureText(text, cssFont(style.fontSize, style.font, style.bold), style.fontSize);
}

/** Width of `text` in a CSS font. */
export function measureText(text: string, font: string, fontSize: number): number {
  return TextMetricsHook.measure(text, font, fontSize);
}

/** Deterministic width: wide characters one em, others half an em. */
export function fixedWidth(text: string, fontSize: number): number {
  let w = 0;
  for (const ch of text) {
    const c = ch.codePointAt(0) ?? 0;
    w += c >= 0x2e80 ? fontSize : fontSize / 2;
  }
  return w;
}

export const TextMetricsHook = {
  measure: (text: string, _font: string, fontSize: number): number => fixedWidth(text, fontSize),
};
