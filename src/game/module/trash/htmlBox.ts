import type { Box } from '../../../engine/ui/Box';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import { applyHtmlStyle, type HtmlInfo } from '../../../config/htmlStyle';

/** Styles an HTML text to wrap at its box's width, sets it, sizes it to its content and centres it in the box. */
export function fitHtmlInBox(html: HTMLDivElement, box: Box, content: string, style: HtmlInfo): void {
  applyHtmlStyle(html, style);
  html.style.width = box.width;
  html.innerHTML = content;
  html.height = html.contextHeight;
  html.y = Math.max(0, (box.height - html.height) / 2);
}
