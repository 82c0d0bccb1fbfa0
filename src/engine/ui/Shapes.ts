/*
 * Draws a rectangle or circle from its properties, clearing and redrawing the graphics whenever a
 * setter runs. `Circle` inherits the colour and line setters and replaces `redraw`, so its drawn
 * size comes from `radius`, not from width and height.
 */
import { Sprite } from '../display/Sprite';

/** A filled rectangle node of a layout. Takes no touches. */
export class Rect extends Sprite {
  private _fillColor: string | null = null;
  private _lineColor: string | null = null;
  private _lineWidth = 1;

  constructor() {
    super();
    this.mouseEnabled = false;
  }

  get fillColor(): string | null {
    return this._fillColor;
  }
  set fillColor(v: string | null) {
    // An empty string is stored as null, the same as no colour.
    this._fillColor = v || null;
    this.redraw();
  }

  get lineColor(): string | null {
    return this._lineColor;
  }
  set lineColor(v: string | null) {
    this._lineColor = v || null;
    this.redraw();
  }

  get lineWidth(): number {
    return this._lineWidth;
  }
  set lineWidth(v: number) {
    this._lineWidth = Number(v) || 0;
    this.redraw();
  }

  override get width(): number {
    return super.width;
  }
  override set width(v: number) {
    // Stored first, since `redraw` reads the width back through the getter.
    super.width = v;
    this.redraw();
  }

  override get height(): number {
    return super.height;
  }
  override set height(v: number) {
    super.height = v;
    this.redraw();
  }

  protected redraw(): void {
    this.graphics.clear().drawRect(0, 0, this.width, this.height, this._fillColor, this._lineColor, this._lineWidth);
  }
}

/** A filled circle node of a layout, centred on its position. */
export class Circle extends Rect {
  private _radius = 0;

  get radius(): number {
    return this._radius;
  }
  set radius(v: number) {
    this._radius = Number(v) || 0;
    this.redraw();
  }

  protected override redraw(): void {
    // Radius 10 covers -10 to 10 on both axes around the node's origin.
    this.graphics.clear().drawCircle(0, 0, this._radius, this.fillColor, this.lineColor, this.lineWidth);
  }
}
