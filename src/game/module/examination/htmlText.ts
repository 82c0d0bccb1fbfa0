import type { Box } from '../../../engine/ui/Box';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import { applyHtmlStyle, type HtmlInfo } from '../../../config/htmlStyle';

/** Sets an HTML text at its box's width, sizes it to its content and places it at the box's middle. */
export function centreHtmlInBox(html: HTMLDivElement, box: Box, content: string, style: HtmlInfo): void {
  applyHtmlStyle(html, style);
  html.style.width = box.width;
  html.innerHTML = content;
  html.height = html.contextHeight;
  html.y = box.height / 2 - html.height / 2;
}
