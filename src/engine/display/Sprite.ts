import { Event } from '../core/Event';
import type { Handler } from '../core/Handler';
import { Graphics } from './Graphics';
import type { HitArea } from './HitArea';
import { Matrix } from './Matrix';
import { Node } from './Node';
import { Point } from './Point';
import { Rectangle } from './Rectangle';
import type { Texture } from './Texture';
import { textureLoader } from './textureLoader';

/** How a node's pixels combine with what is below: "normal", "add" (lighter), "destination-out", … */
export type BlendMode = 'normal' | 'add' | 'lighter' | 'multiply' | 'screen' | 'destination-out' | 'destination-in';

/** "none": draw every frame; "normal" / "bitmap": the renderer may cache the subtree as one picture. */
export type CacheAs = 'none' | 'normal' | 'bitmap';

const MOUSE_UNSET = 0;
const MOUSE_OFF = 1;
const MOUSE_ON = 2;

const scratchMatrix = new Matrix();
const scratchRect = new Rectangle();

/**
 * A drawable node with a transform (x, y, scale, rotation in degrees,
 * pivot in pixels), alpha, visibility, a texture and/or vector graphics,
 * and the flags a renderer and the pointer input read.
 */
export class Sprite extends Node {
  private _x = 0;
  private _y = 0;
  protected _width = 0;
  protected _height = 0;
  scaleX = 1;
  scaleY = 1;
  rotation = 0;
  pivotX = 0;
  pivotY = 0;
  private _alpha = 1;
  visible = true;
  /** The node itself is transparent to touches; only its children and graphics take them. */
  mouseThrough = false;
  /** Replaces the node's rectangle for hit testing, in local coordinates. */
  hitArea: Rectangle | HitArea | null = null;
  /** A node whose drawn pixels clip this one, in this node's local coordinates. */
  mask: Sprite | null = null;
  /** Clips the drawing and hit testing of the node and its children to this local rectangle (scrolling views). */
  clipRect: Rectangle | null = null;
  blendMode: BlendMode = 'normal';
  cacheAs: CacheAs = 'none';
  private _gray = false;
  private _mouseState = MOUSE_UNSET;
  private _graphics: Graphics | null = null;
  private _texture: Texture | null = null;
  private _loadingUrl: string | null = null;

  get x(): number {
    return this._x;
  }

  set x(v: number) {
    this._x = v;
  }

  get y(): number {
    return this._y;
  }

  set y(v: number) {
    this._y = v;
  }

  /** Explicit width, else the texture's width. */
  get width(): number {
    return this._width || (this._texture ? this._texture.width : 0);
  }

  set width(v: number) {
    this._width = v;
  }

  get height(): number {
    return this._height || (this._texture ? this._texture.height : 0);
  }

  set height(v: number) {
    this._height = v;
  }

  get alpha(): number {
    return this._alpha;
  }

  set alpha(v: number) {
    this._alpha = v < 0 ? 0 : v > 1 ? 1 : v;
  }

  /** Grey look only; it does not change whether the node takes touches. */
  get gray(): boolean {
    return this._gray;
  }

  set gray(v: boolean) {
    this._gray = v;
  }

  /**
   * Whether the node takes touches. Unset, it turns on when a pointer
   * listener is added to the node or to a descendant.
   */
  get mouseEnabled(): boolean {
    return this._mouseState === MOUSE_ON;
  }

  set mouseEnabled(v: boolean) {
    this._mouseState = v ? MOUSE_ON : MOUSE_OFF;
    if (v) this.enableAncestorsMouse();
  }

  get graphics(): Graphics {
    return (this._graphics ??= new Graphics());
  }

  set graphics(g: Graphics | null) {
    this._graphics = g;
  }

  /** The graphics if any were created, without creating them. */
  get graphicsOrNull(): Graphics | null {
    return this._graphics;
  }

  get texture(): Texture | null {
    return this._texture;
  }

  set texture(t: Texture | null) {
    this._texture = t;
  }

  pos(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  size(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  scale(scaleX: number, scaleY: number): this {
    this.scaleX = scaleX;
    this.scaleY = scaleY;
    return this;
  }

  pivot(x: number, y: number): this {
    this.pivotX = x;
    this.pivotY = y;
    return this;
  }

  /**
   * Loads `url` through the engine loader and shows it as the texture;
   * `complete` runs after (also on failure, with the texture left null).
   * A later call supersedes an earlier one still loading.
   */
  loadImage(url: string, complete: Handler | null = null): this {
    if (!url) {
      this.texture = null;
      this._loadingUrl = null;
      complete?.run();
      return this;
    }
    this._loadingUrl = url;
    textureLoader().loadTexture(url, (tex) => {
      if (this._loadingUrl !== url || this.destroyed) return;
      this._loadingUrl = null;
      this.texture = tex;
      complete?.run();
      this.event(Event.LOADED);
    });
    return this;
  }

  /** Local transform: translate(x, y) · rotate · scale · translate(-pivot). */
  getLocalMatrix(out: Matrix): Matrix {
    const rad = (this.rotation * Math.PI) / 180;
    const cos = this.rotation === 0 ? 1 : Math.cos(rad);
    const sin = this.rotation === 0 ? 0 : Math.sin(rad);
    const a = cos * this.scaleX;
    const b = sin * this.scaleX;
    const c = -sin * this.scaleY;
    const d = cos * this.scaleY;
    return out.setTo(a, b, c, d, this.x - (a * this.pivotX + c * this.pivotY), this.y - (b * this.pivotX + d * this.pivotY));
  }

  /** Transform from local to stage coordinates (through every Sprite ancestor). */
  getWorldMatrix(out: Matrix): Matrix {
    this.getLocalMatrix(out);
    for (let p = this.parent; p; p = p.parent) {
      if (p instanceof Sprite) out.prepend(p.getLocalMatrix(scratchMatrix));
    }
    return out;
  }

  /** Maps a local point to stage coordinates (or to `globalNode`'s coordinates). */
  localToGlobal(point: Point, createNewPoint = false, globalNode: Sprite | null = null): Point {
    const p = createNewPoint ? point.clone() : point;
    for (let n: Node | null = this; n && n !== globalNode; n = n.parent) {
      if (n instanceof Sprite) n.getLocalMatrix(scratchMatrix).apply(p);
    }
    return p;
  }

  /** Maps a stage point (or a point of `globalNode`) to local coordinates. */
  globalToLocal(point: Point, createNewPoint = false, globalNode: Sprite | null = null): Point {
    const p = createNewPoint ? point.clone() : point;
    const chain: Sprite[] = [];
    for (let n: Node | null = this; n && n !== globalNode; n = n.parent) if (n instanceof Sprite) chain.push(n);
    for (let i = chain.length - 1; i >= 0; i--) chain[i].getLocalMatrix(scratchMatrix).applyInverse(p);
    return p;
  }

  /** Product of the scales of this node and its ancestors. */
  get globalScaleX(): number {
    let s = 1;
    for (let n: Node | null = this; n; n = n.parent) if (n instanceof Sprite) s *= n.scaleX;
    return s;
  }

  get globalScaleY(): number {
    let s = 1;
    for (let n: Node | null = this; n; n = n.parent) if (n instanceof Sprite) s *= n.scaleY;
    return s;
  }

  /** Bounds of the own rectangle, graphics and visible children, in local coordinates. */
  getSelfBounds(out = new Rectangle()): Rectangle {
    out.setTo(0, 0, this.width, this.height);
    if (this._graphics && !this._graphics.isEmpty) out.union(this._graphics.getBounds(scratchRect));
    for (const c of this.children) {
      if (c instanceof Sprite && c.visible) out.union(c.getBounds());
    }
    return out;
  }

  /** Bounds in the parent's coordinates. */
  getBounds(out = new Rectangle()): Rectangle {
    const local = this.getSelfBounds(out);
    const m = this.getLocalMatrix(new Matrix());
    const corners = [local.x, local.y, local.right, local.y, local.x, local.bottom, local.right, local.bottom];
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    const p = new Point();
    for (let i = 0; i < 8; i += 2) {
      m.apply(p.setTo(corners[i], corners[i + 1]));
      minX = Math.min(minX, p.x);
      maxX = Math.max(maxX, p.x);
      minY = Math.min(minY, p.y);
      maxY = Math.max(maxY, p.y);
    }
    return out.setTo(minX, minY, maxX - minX, maxY - minY);
  }

  /** Whether a local point falls on the node itself (not its children). */
  hitTestSelf(localX: number, localY: number): boolean {
    if (this.hitArea) return this.hitArea.contains(localX, localY);
    if (this.mouseThrough) return !!this._graphics && this._graphics.contains(localX, localY);
    const w = this.width;
    const h = this.height;
    return w > 0 && h > 0 && localX >= 0 && localY >= 0 && localX < w && localY < h;
  }

  protected override onListenerAdded(type: string): void {
    if (Event.POINTER_TYPES.has(type) && this._mouseState === MOUSE_UNSET) {
      this._mouseState = MOUSE_ON;
      this.enableAncestorsMouse();
    }
  }

  protected override childAdded(child: Node): void {
    if (child instanceof Sprite && child._mouseState === MOUSE_ON) child.enableAncestorsMouse();
  }

  private enableAncestorsMouse(): void {
    for (let p = this.parent; p; p = p.parent) {
      if (!(p instanceof Sprite)) continue;
      if (p._mouseState === MOUSE_OFF) return;
      if (p._mouseState === MOUSE_UNSET) p._mouseState = MOUSE_ON;
    }
  }
}
