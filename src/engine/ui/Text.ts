import { UIComponent } from './UIComponent';
import type { HtmlStyle, HtmlItem } from './html/HtmlParser';
import { layoutHtml } from './html/HtmlLayout';
import { measureStyled } from './textMetrics';

/** One laid-out line of a text control. */
export interface TextLine {
  text: string;
  x: number;
  y: number;
  width: number;
}

/**
 * Plain text: font, size, colour, bold, italic, alignment, leading, word wrap
 * and an outline (`stroke` width, `strokeColor`). Lines are laid out on
 * demand; `textWidth`/`textHeight` give the measured size.
 */
export class Text extends UIComponent {
  private _text = '';
  private _font = 'Arial';
  private _fontSize = 20;
  private _color = '#000000';
  private _bold = false;
  private _italic = false;
  private _align = 'left';
  private _valign = 'top';
  private _leading = 0;
  private _wordWrap = false;
  private _stroke = 0;
  private _strokeColor = '#000000';
  private _lines: TextLine[] | null = null;
  private _textWidth = 0;
  private _textHeight = 0;
  /** Shown, dimmed, while the text is empty (text inputs). */
  protected placeholder = '';
  protected placeholderColor = '#a9a9a9';

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    const v = value === null || value === undefined ? '' : String(value);
    if (v === this._text) return;
    this._text = v;
    this.invalidate();
  }

  /** Lengths count 16-bit units, as `String.length`. */
  get length(): number {
    return this._text.length;
  }

  get font(): string {
    return this._font;
  }
  set font(v: string) {
    this._font = v;
    this.invalidate();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = Number(v) || 0;
    this.invalidate();
  }

  get color(): string {
    return this._color;
  }
  set color(v: string) {
    this._color = v;
    this.repaint();
  }

  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this._bold = !!v;
    this.invalidate();
  }

  get italic(): boolean {
    return this._italic;
  }
  set italic(v: boolean) {
    this._italic = !!v;
    this.invalidate();
  }

  get align(): string {
    return this._align;
  }
  set align(v: string) {
    this._align = v;
    this.invalidate();
  }

  get valign(): string {
    return this._valign;
  }
  set valign(v: string) {
    this._valign = v;
    this.repaint();
  }

  get leading(): number {
    return this._leading;
  }
  set leading(v: number) {
    this._leading = Number(v) || 0;
    this.invalidate();
  }

  get wordWrap(): boolean {
    return this._wordWrap;
  }
  set wordWrap(v: boolean) {
    this._wordWrap = !!v;
    this.invalidate();
  }

  /** Outline width in pixels; 0 for none. */
  get stroke(): number {
    return this._stroke;
  }
  set stroke(v: number) {
    this._stroke = Number(v) || 0;
    this.repaint();
  }

  get strokeColor(): string {
    return this._strokeColor;
  }
  set strokeColor(v: string) {
    this._strokeColor = v;
    this.repaint();
  }

  /** Width of the widest line. */
  get textWidth(): number {
    if (this._lines === null) this.layOut();
    return this._textWidth;
  }

  /** Height of all lines with the leading between them. */
  get textHeight(): number {
    if (this._lines === null) this.layOut();
    return this._textHeight;
  }

  /** The laid-out lines, in local coordinates before vertical alignment. */
  get lines(): readonly TextLine[] {
    return this._lines ?? this.layOut();
  }

  /** The text drawn now: the text, or the placeholder while it is empty. */
  get shownText(): string {
    return this._text || this.placeholder;
  }

  get shownColor(): string {
    return this._text ? this._color : this.placeholderColor;
  }

  get style(): HtmlStyle {
    return { color: this._color, fontSize: this._fontSize, bold: this._bold, font: this._font, valign: 'top' };
  }

  protected override measureWidth(): number {
    return this.textWidth;
  }

  protected override measureHeight(): number {
    return this.textHeight;
  }

  protected override onSizeChanged(): void {
    this._lines = null;
    super.onSizeChanged();
  }

  protected invalidate(): void {
    this._lines = null;
    this.repaint();
    this.applyAnchors();
  }

  /** Lays the text out into lines (read every frame while drawn: the getters test for them inline). */
  private layOut(): TextLine[] {
    const style = this.style;
    const items: HtmlItem[] = [];
    const parts = this.shownText.split(/\r?\n/);
    parts.forEach((part, i) => {
      if (i > 0) items.push({ kind: 'br' });
      if (part) items.push({ kind: 'text', text: part, style });
    });
    const wrapWidth = this._width;
    const result = layoutHtml(
      items,
      { width: wrapWidth, wordWrap: this._wordWrap, leading: this._leading, align: 'left', fontSize: this._fontSize },
      measureStyled,
    );
    const lines: TextLine[] = [];
    for (const l of result.lines) {
      lines.push({ text: l.blocks.map((b) => b.text).join(''), x: 0, y: l.y, width: l.width });
    }
    const n = lines.length;
    this._lines = lines;
    this._textWidth = result.contentWidth;
    this._textHeight = n === 0 || !this.shownText ? 0 : n * this._fontSize + (n - 1) * this._leading;
    return lines;
  }
}
