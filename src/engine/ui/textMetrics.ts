import { Engine } from '../Engine';
import type { HtmlStyle } from './html/HtmlParser';

/** Width of `text` in a style, through the engine's text measure (0 for an empty font size). */
export function measureStyled(text: string, style: HtmlStyle): number {
  if (!text || !(style.fontSize > 0)) return 0;
  return Engine.textMeasure.measureWidth(text, style);
}
