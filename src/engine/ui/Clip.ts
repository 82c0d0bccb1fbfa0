import { Event } from '../core/Event';
import { activeTimer } from '../core/runtime';
import { Texture } from '../display/Texture';
import { UIComponent } from './UIComponent';
import { formatSkin, loadSkin } from './skinPath';

/** Cuts a picture into `cols` × `rows` equal frames, row by row. */
export function cutFrames(tex: Texture, cols: number, rows: number): Texture[] {
  const w = tex.width / cols;
  const h = tex.height / rows;
  const frames: Texture[] = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      frames.push(new Texture(tex.source, tex.x + c * w, tex.y + r * h, w, h, 0, 0, w, h, tex.url));
    }
  }
  return frames;
}

/** A picture cut into `clipX` × `clipY` frames; `index` picks the frame shown. */
export class Clip extends UIComponent {
  private _skin = '';
  private _clipX = 1;
  private _clipY = 1;
  private _index = 0;
  private _source: Texture | null = null;
  protected frames: Texture[] = [];

  get skin(): string {
    return this._skin;
  }

  set skin(value: string) {
    const url = formatSkin(value ?? '');
    if (url === this._skin) return;
    this._skin = url;
    loadSkin(this, url, (tex) => this.setSource(tex));
  }

  get clipX(): number {
    return this._clipX;
  }
  set clipX(v: number) {
    this._clipX = Math.max(1, Math.floor(Number(v) || 1));
    this.cut();
  }

  get clipY(): number {
    return this._clipY;
  }
  set clipY(v: number) {
    this._clipY = Math.max(1, Math.floor(Number(v) || 1));
    this.cut();
  }

  get index(): number {
    return this._index;
  }
  set index(v: number) {
    this._index = Math.max(0, Math.floor(Number(v) || 0));
    this.repaint();
  }

  get total(): number {
    return this.frames.length;
  }

  /** The frame on show, or null. */
  get currentFrame(): Texture | null {
    return this.frames[this._index] ?? null;
  }

  protected override measureWidth(): number {
    return this.frames[0]?.width ?? 0;
  }

  protected override measureHeight(): number {
    return this.frames[0]?.height ?? 0;
  }

  protected setSource(tex: Texture | null): void {
    this._source = tex;
    this.cut();
    this.event(Event.LOADED);
  }

  protected cut(): void {
    this.frames = this._source ? cutFrames(this._source, this._clipX, this._clipY) : [];
    this.onSizeChanged();
  }
}

/** One drawn character of a font clip. */
export interface Glyph {
  frame: Texture;
  x: number;
  y: number;
}

/**
 * A bitmap-font number: the skin holds the characters of `sheet` in one row
 * (or rows separated by spaces in `sheet`); `value` is drawn with `spaceX`
 * between characters, aligned by `align`. Several changes in a frame redraw once.
 */
export class FontClip extends Clip {
  private _sheet = '';
  private _value = '';
  private _spaceX = 0;
  private _spaceY = 0;
  private _align = 'left';
  private _glyphs: Glyph[] = [];
  private _contentWidth = 0;
  private _contentHeight = 0;
  private readonly charIndex = new Map<string, number>();
  /** Number of redraws done (one per frame at most). */
  redraws = 0;

  get sheet(): string {
    return this._sheet;
  }

  set sheet(v: string) {
    this._sheet = v ?? '';
    const rows = this._sheet.split(' ');
    this.charIndex.clear();
    let k = 0;
    for (const row of rows) for (const ch of row) this.charIndex.set(ch, k++);
    const cols = Math.max(1, ...rows.map((r) => r.length));
    super.clipX = cols;
    super.clipY = rows.length;
  }

  get value(): string {
    return this._value;
  }

  set value(v: string) {
    this._value = v === null || v === undefined ? '' : String(v);
    this.invalidate();
  }

  get spaceX(): number {
    return this._spaceX;
  }
  set spaceX(v: number) {
    this._spaceX = Number(v) || 0;
    this.invalidate();
  }

  get spaceY(): number {
    return this._spaceY;
  }
  set spaceY(v: number) {
    this._spaceY = Number(v) || 0;
    this.invalidate();
  }

  get align(): string {
    return this._align;
  }
  set align(v: string) {
    this._align = v ?? 'left';
    this.invalidate();
  }

  /** The characters to draw, laid out at the last redraw. */
  get glyphs(): readonly Glyph[] {
    return this._glyphs;
  }

  /** Redraws now if a change is pending. */
  redrawNow(): void {
    activeTimer().runCallLater(this, this.redraw);
  }

  protected override measureWidth(): number {
    this.redrawNow();
    return this._contentWidth;
  }

  protected override measureHeight(): number {
    this.redrawNow();
    return this._contentHeight;
  }

  protected override cut(): void {
    super.cut();
    this.invalidate();
  }

  private invalidate(): void {
    activeTimer().callLater(this, this.redraw);
  }

  private redraw(): void {
    this.redraws++;
    this.repaint();
    const glyphs: Glyph[] = [];
    const fw = this.frames[0]?.width ?? 0;
    const fh = this.frames[0]?.height ?? 0;
    let x = 0;
    for (const ch of this._value) {
      const k = this.charIndex.get(ch);
      const frame = k === undefined ? undefined : this.frames[k];
      if (frame) glyphs.push({ frame, x, y: 0 });
      x += fw + this._spaceX;
    }
    const width = this._value.length > 0 ? x - this._spaceX : 0;
    const box = this._width;
    const shift =
      box > 0 && this._align === 'center' ? (box - width) / 2 : box > 0 && this._align === 'right' ? box - width : 0;
    for (const g of glyphs) g.x += shift;
    this._glyphs = glyphs;
    this._contentWidth = width;
    this._contentHeight = fh;
    this.applyAnchors();
  }
}
