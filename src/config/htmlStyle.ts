import type { HTMLDivElement } from '../engine/ui/HTMLDivElement';

/** Style parameters of an HTML text element; unset fields take their defaults. */
export interface HtmlInfo {
  leading?: number;
  fontSize?: number;
  color?: string;
  bold?: boolean;
  align?: string;
  valign?: string;
  wordWrap?: boolean;
}

/** Sets the seven style fields of an HTML element, each falling back to its default when unset, zero, empty or false. */
export function applyHtmlStyle(el: HTMLDivElement, params: HtmlInfo): void {
  const s = el.style;
  s.leading = params.leading || 0;
  s.fontSize = params.fontSize || 26;
  s.color = params.color || '#413026';
  s.bold = params.bold || false;
  s.align = params.align || 'left';
  s.valign = params.valign || 'top';
  s.wordWrap = params.wordWrap || false;
}
