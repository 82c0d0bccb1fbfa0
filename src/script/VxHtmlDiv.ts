import { HTMLDivElement } from '../engine/ui/HTMLDivElement';
import { Script } from '../engine/ui/Script';
import { applyHtmlStyle, type HtmlInfo } from '../config/htmlStyle';

/** Style defaults and content of the HTML text element it sits on. */
export class VxHtmlDiv extends Script {
  leading = 0;
  fontSize = 0;
  color = '';
  bold = false;
  align = '';
  valign = '';
  wordWrap = false;
  styleWidth = 0;
  styleHeight = 0;

  private get html(): HTMLDivElement | null {
    return this.owner instanceof HTMLDivElement ? this.owner : null;
  }

  override onAwake(): void {
    const el = this.html;
    if (!el) return;
    applyHtmlStyle(el, this);
    if (this.styleWidth) el.style.width = this.styleWidth;
    if (this.styleHeight) el.style.height = this.styleHeight;
  }

  initHtml(params: HtmlInfo): void {
    const el = this.html;
    if (el) applyHtmlStyle(el, params);
  }

  /** The content of the HTML text element it sits on ("" off one). */
  get innerHTML(): string {
    return this.html?.innerHTML ?? '';
  }

  set innerHTML(content: string) {
    const el = this.html;
    if (el) el.innerHTML = content;
  }

  setContent(content: string): void {
    this.innerHTML = content;
  }

  init(content: string, params: HtmlInfo): void {
    this.initHtml(params);
    this.setContent(content);
  }
}
