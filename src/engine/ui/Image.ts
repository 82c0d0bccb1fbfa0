import { Event } from '../core/Event';
import type { Texture } from '../display/Texture';
import { UIComponent } from './UIComponent';
import { formatSkin, loadSkin } from './skinPath';

/** Parses a nine-slice grid "top,right,bottom,left[,repeat]" into numbers, or null. */
export function parseSizeGrid(grid: string): number[] | null {
  if (!grid) return null;
  const parts = grid.split(',').map((s) => Number(s.trim()));
  if (parts.length < 4 || parts.slice(0, 4).some((n) => !Number.isFinite(n))) return null;
  return parts;
}

/**
 * A picture: `skin` is a path (localised when set), drawn stretched to the
 * control's size, nine-sliced by `sizeGrid`. Without an explicit size it takes
 * the picture's size. Emits `Event.LOADED` when the picture is applied, and at
 * once when the same skin is set again. A load that finishes after the skin
 * changed or the control was destroyed is dropped.
 */
export class Image extends UIComponent {
  private _skin = '';
  private _source: Texture | null = null;
  private _sizeGrid = '';
  private _grid: number[] | null = null;

  constructor(skin = '') {
    super();
    if (skin) this.skin = skin;
  }

  get skin(): string {
    return this._skin;
  }

  set skin(value: string) {
    if (!value) {
      this._skin = '';
      this.setSource(null);
      return;
    }
    const url = formatSkin(value);
    if (url === this._skin) {
      this.event(Event.LOADED);
      return;
    }
    this._skin = url;
    loadSkin(this, url, (tex) => {
      if (!tex) return;
      this.setSource(tex);
      this.event(Event.LOADED);
    });
  }

  /** The picture on show. */
  get source(): Texture | null {
    return this._source;
  }

  set source(tex: Texture | null) {
    this.setSource(tex);
  }

  /** Nine-slice grid "top,right,bottom,left", or "" for a plain stretch. */
  get sizeGrid(): string {
    return this._sizeGrid;
  }

  set sizeGrid(value: string) {
    this._sizeGrid = value ?? '';
    this._grid = parseSizeGrid(this._sizeGrid);
    this.repaint();
  }

  /** The parsed grid (top, right, bottom, left, repeat?) or null. */
  get grid(): readonly number[] | null {
    return this._grid;
  }

  protected override measureWidth(): number {
    return this._source ? this._source.width : 0;
  }

  protected override measureHeight(): number {
    return this._source ? this._source.height : 0;
  }

  private setSource(tex: Texture | null): void {
    this._source = tex;
    this.onSizeChanged();
  }

  protected override onDestroy(): void {
    this._source = null;
    super.onDestroy();
  }
}
