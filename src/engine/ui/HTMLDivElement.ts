import type { Texture } from '../display/Texture';
import { textureLoader } from '../display/textureLoader';
import { UIComponent } from './UIComponent';
import { parseHtml, type HtmlStyle } from './html/HtmlParser';
import { layoutHtml, type HtmlLayoutResult } from './html/HtmlLayout';
import { measureStyled } from './textMetrics';
import { formatSkin } from './skinPath';

/** Localises every single-quoted part of an HTML text that names a ".png" or ".jpg" picture. */
export function localiseHtmlImages(html: string): string {
  if (!html.includes("'")) return html;
  return html
    .split("'")
    .map((part) => (part.includes('.png') || part.includes('.jpg') ? formatSkin(part) : part))
    .join("'");
}

/** Style of an HTML element; changes relayout it. */
export class HtmlElementStyle {
  private readonly owner: HTMLDivElement;
  private _fontSize = 20;
  private _color = '#000000';
  private _bold = false;
  private _font = 'Arial';
  private _align = 'left';
  private _valign = 'top';
  private _leading = 0;
  private _wordWrap = true;

  constructor(owner: HTMLDivElement) {
    this.owner = owner;
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = Number(v) || 0;
    this.owner.relayout();
  }
  get color(): string {
    return this._color;
  }
  set color(v: string) {
    this._color = v;
    this.owner.relayout();
  }
  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this._bold = !!v;
    this.owner.relayout();
  }
  get font(): string {
    return this._font;
  }
  set font(v: string) {
    this._font = v;
    this.owner.relayout();
  }
  get align(): string {
    return this._align;
  }
  set align(v: string) {
    this._align = v;
    this.owner.relayout();
  }
  get valign(): string {
    return this._valign;
  }
  set valign(v: string) {
    this._valign = v;
    this.owner.relayout();
  }
  get leading(): number {
    return this._leading;
  }
  set leading(v: number) {
    this._leading = Number(v) || 0;
    this.owner.relayout();
  }
  get wordWrap(): boolean {
    return this._wordWrap;
  }
  set wordWrap(v: boolean) {
    this._wordWrap = !!v;
    this.owner.relayout();
  }
  /** The element's width (the wrap width). */
  get width(): number {
    return this.owner.width;
  }
  set width(v: number) {
    this.owner.width = v;
  }
  get height(): number {
    return this.owner.height;
  }
  set height(v: number) {
    this.owner.height = v;
  }

  /** The base style of the text runs. */
  get textStyle(): HtmlStyle {
    return { color: this._color, fontSize: this._fontSize, bold: this._bold, font: this._font, valign: 'bottom' };
  }
}

/**
 * Rich text from a small HTML subset (span with colour or style, br, img with
 * a size, &nbsp;). The content size (`contextWidth`, `contextHeight`, every
 * line with its leading) is known right after setting the text.
 */
export class HTMLDivElement extends UIComponent {
  readonly style = new HtmlElementStyle(this);
  private _innerHTML = '';
  private _layout: HtmlLayoutResult | null = null;
  private readonly pictures = new Map<string, Texture | null>();

  get innerHTML(): string {
    return this._innerHTML;
  }

  /** Setting the text it already holds does nothing. Picture paths in single quotes are localised. */
  set innerHTML(html: string) {
    const v = html === null || html === undefined ? '' : String(html);
    if (v === this._innerHTML) return;
    const localised = localiseHtmlImages(v);
    if (localised === this._innerHTML) return;
    this._innerHTML = localised;
    this.relayout();
  }

  /** Same as `innerHTML`. */
  get text(): string {
    return this._innerHTML;
  }
  set text(v: string) {
    this.innerHTML = v;
  }

  /** Width of the laid-out content. */
  get contextWidth(): number {
    return this.layout.contentWidth;
  }

  /** Height of the laid-out content, each line with its leading. */
  get contextHeight(): number {
    return this.layout.contentHeight;
  }

  get layout(): HtmlLayoutResult {
    if (!this._layout) this._layout = this.computeLayout();
    return this._layout;
  }

  /** The loaded picture of an `img` source, or null while it loads. */
  picture(src: string): Texture | null {
    return this.pictures.get(src) ?? null;
  }

  /** Drops the layout; it is recomputed when next read. */
  relayout(): void {
    this._layout = null;
    this.repaint();
  }

  protected override measureWidth(): number {
    return this.contextWidth;
  }

  protected override measureHeight(): number {
    return this.contextHeight;
  }

  protected override onSizeChanged(): void {
    this._layout = null;
    super.onSizeChanged();
  }

  private computeLayout(): HtmlLayoutResult {
    const s = this.style;
    const items = parseHtml(this._innerHTML, s.textStyle);
    for (const item of items) {
      if (item.kind !== 'img' || !item.src) continue;
      const tex = this.requestPicture(item.src);
      if (tex && item.width <= 0) item.width = tex.width;
      if (tex && item.height <= 0) item.height = tex.height;
    }
    return layoutHtml(
      items,
      { width: this._width, wordWrap: s.wordWrap, leading: s.leading, align: s.align, fontSize: s.fontSize },
      measureStyled,
    );
  }

  private requestPicture(src: string): Texture | null {
    if (this.pictures.has(src)) return this.pictures.get(src) ?? null;
    this.pictures.set(src, null);
    textureLoader().loadTexture(src, (tex) => {
      if (this.destroyed) return;
      this.pictures.set(src, tex);
      this.relayout();
    });
    return this.pictures.get(src) ?? null;
  }
}
