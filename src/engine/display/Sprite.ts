import { Event } from '../core/Event';
import { runtime } from '../core/runtime';
import type { Handler } from '../core/Handler';
import { Graphics } from './Graphics';
import type { HitArea } from './HitArea';
import { Matrix } from './Matrix';
import { Node } from './Node';
import { Point } from './Point';
import { PaintRecord, PAINT_CHILD, PAINT_LOST, PAINT_SELF } from './paint';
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
  // The fields a frame reads of every node come first, near each other in memory.
  private _texture: Texture | null = null;
  private _hasEffects = false;
  /** What changed since the renderer last drew this node (`PAINT_*` bits of display/paint); the renderer clears them. */
  paintFlags = 0;
  /** Where the renderer drew the node last. */
  readonly paint = new PaintRecord();
  /** The renderer's number for the drawing routine of the node's class, found on its first draw; -1 before. */
  painter = -1;
  private _graphics: Graphics | null = null;
  private _x = 0;
  private _y = 0;
  protected _width = 0;
  protected _height = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;
  private _pivotX = 0;
  private _pivotY = 0;
  private _alpha = 1;
  private _visible = true;
  /** The node itself is transparent to touches; only its children and graphics take them. */
  mouseThrough = false;
  /** While set, a tap on the node or inside it goes nowhere: nothing in it is pressed or clicked, nothing below takes it. */
  tapsShut = false;
  /** Replaces the node's rectangle for hit testing, in local coordinates. */
  hitArea: Rectangle | HitArea | null = null;
  private _mask: Sprite | null = null;
  private _clipRect: Rectangle | null = null;
  private _blendMode: BlendMode = 'normal';
  private _cacheAs: CacheAs = 'none';
  private _gray = false;
  private _pixelSnap = false;
  private _mouseState = MOUSE_UNSET;
  private _loadingUrl: string | null = null;
  /**
   * The node that draws this one while it is outside the tree (a mask, a button's label):
   * a change here repaints that node.
   */
  paintHost: Sprite | null = null;
  private _tapMeaning: string | undefined = undefined;
  /** Engine time of the last change of what a tap here does (`tapMeaning`, `markTapChanged`). */
  tapChangedAt = Number.NEGATIVE_INFINITY;

  get x(): number {
    return this._x;
  }

  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this.repaint();
  }

  get y(): number {
    return this._y;
  }

  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this.repaint();
  }

  get scaleX(): number {
    return this._scaleX;
  }

  set scaleX(v: number) {
    if (v === this._scaleX) return;
    this._scaleX = v;
    this.repaint();
  }

  get scaleY(): number {
    return this._scaleY;
  }

  set scaleY(v: number) {
    if (v === this._scaleY) return;
    this._scaleY = v;
    this.repaint();
  }

  /** Degrees, clockwise. */
  get rotation(): number {
    return this._rotation;
  }

  set rotation(v: number) {
    if (v === this._rotation) return;
    this._rotation = v;
    this.repaint();
  }

  get pivotX(): number {
    return this._pivotX;
  }

  set pivotX(v: number) {
    if (v === this._pivotX) return;
    this._pivotX = v;
    this.repaint();
  }

  get pivotY(): number {
    return this._pivotY;
  }

  set pivotY(v: number) {
    if (v === this._pivotY) return;
    this._pivotY = v;
    this.repaint();
  }

  /** Explicit width, else the texture's width. */
  get width(): number {
    return this._width || (this._texture?.width ?? 0);
  }

  set width(v: number) {
    if (v === this._width) return;
    this._width = v;
    this.repaint();
  }

  get height(): number {
    return this._height || (this._texture?.height ?? 0);
  }

  set height(v: number) {
    if (v === this._height) return;
    this._height = v;
    this.repaint();
  }

  get alpha(): number {
    return this._alpha;
  }

  set alpha(v: number) {
    const a = v < 0 ? 0 : v > 1 ? 1 : v;
    if (a === this._alpha) return;
    this._alpha = a;
    this.repaint();
  }

  get visible(): boolean {
    return this._visible;
  }

  set visible(v: boolean) {
    // Held as a boolean: the renderer tests it with `===`.
    const on = !!v;
    if (on === this._visible) return;
    this._visible = on;
    this.repaint();
  }

  /** A node whose drawn pixels clip this one, in this node's local coordinates. */
  get mask(): Sprite | null {
    return this._mask;
  }

  set mask(m: Sprite | null) {
    if (m === this._mask) return;
    if (this._mask && this._mask.paintHost === this) this._mask.paintHost = null;
    this._mask = m;
    this.updateEffects();
    if (m) m.paintHost = this;
    this.repaint();
  }

  /** Clips the drawing and hit testing of the node and its children to this local rectangle (scrolling views). */
  get clipRect(): Rectangle | null {
    return this._clipRect;
  }

  set clipRect(r: Rectangle | null) {
    this._clipRect = r;
    this.updateEffects();
    this.repaint();
  }

  get blendMode(): BlendMode {
    return this._blendMode;
  }

  set blendMode(v: BlendMode) {
    if (v === this._blendMode) return;
    this._blendMode = v;
    this.updateEffects();
    this.repaint();
  }

  /** "none": draw every frame; "normal" / "bitmap": the renderer may cache the subtree as one picture. */
  get cacheAs(): CacheAs {
    return this._cacheAs;
  }

  set cacheAs(v: CacheAs) {
    if (v === this._cacheAs) return;
    this._cacheAs = v;
    this.updateEffects();
    this.repaint();
  }

  /** Grey look only; it does not change whether the node takes touches. */
  get gray(): boolean {
    return this._gray;
  }

  set gray(v: boolean) {
    if (v === this._gray) return;
    this._gray = v;
    this.updateEffects();
    this.repaint();
  }

  /**
   * While true, the renderer rounds the node's place on the canvas to whole canvas pixels; its
   * subtree moves with it, so the children keep their places relative to it. A large picture that
   * glides then draws without filtering between pixels: set it while the node moves and clear it
   * once it rests, so that the rest is drawn at its exact place.
   */
  get pixelSnap(): boolean {
    return this._pixelSnap;
  }

  set pixelSnap(v: boolean) {
    // Held as a boolean: the renderer tests it with `===`.
    const on = !!v;
    if (on === this._pixelSnap) return;
    this._pixelSnap = on;
    this.repaint();
  }

  /** Whether the node has a mask, a clip rectangle, a blend mode, a cached layer or the grey look. */
  get hasEffects(): boolean {
    return this._hasEffects;
  }

  private updateEffects(): void {
    this._hasEffects =
      this._mask !== null ||
      this._clipRect !== null ||
      this._blendMode !== 'normal' ||
      this._cacheAs !== 'none' ||
      this._gray;
  }

  /**
   * Marks the node's drawing changed, so the next frame redraws where it was and where it is.
   * Setters of what a node shows call it; a subclass calls it when its own drawn state changes.
   */
  repaint(): void {
    if (this.parent === null && this.paintHost !== null) {
      this.paintHost.repaint();
      return;
    }
    if ((this.paintFlags & PAINT_SELF) !== 0) return;
    this.paintFlags |= PAINT_SELF;
    this.markAncestors();
  }

  /**
   * Whether the node takes touches. Unset, it turns on when a pointer
   * listener is added to the node or to a descendant.
   */
  /**
   * What a tap on this control does ("buy", a row's id, ...). A change of meaning holds its taps back
   * until the player can have seen it (`TapGuard`); the first meaning given holds nothing back.
   */
  get tapMeaning(): string | undefined {
    return this._tapMeaning;
  }

  set tapMeaning(v: string | undefined) {
    if (v === this._tapMeaning) return;
    if (this._tapMeaning !== undefined) this.markTapChanged();
    this._tapMeaning = v;
  }

  /** What a tap here (or on a child) does changed now, whatever its meaning says. */
  markTapChanged(): void {
    this.tapChangedAt = runtime.timer?.currTimer ?? Number.NEGATIVE_INFINITY;
  }

  get mouseEnabled(): boolean {
    return this._mouseState === MOUSE_ON;
  }

  set mouseEnabled(v: boolean) {
    this._mouseState = v ? MOUSE_ON : MOUSE_OFF;
    if (v) this.enableAncestorsMouse();
  }

  get graphics(): Graphics {
    if (!this._graphics) this.graphics = new Graphics();
    return this._graphics!;
  }

  set graphics(g: Graphics | null) {
    if (this._graphics) this._graphics.onChange = null;
    this._graphics = g;
    if (g) g.onChange = () => this.repaint();
    this.repaint();
  }

  /** The graphics if any were created, without creating them. */
  get graphicsOrNull(): Graphics | null {
    return this._graphics;
  }

  get texture(): Texture | null {
    return this._texture;
  }

  set texture(t: Texture | null) {
    if (t === this._texture) return;
    this._texture = t;
    this.repaint();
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
    const r = this._rotation;
    const sx = this._scaleX;
    const sy = this._scaleY;
    const px = this._pivotX;
    const py = this._pivotY;
    if (r === 0) return out.setTo(sx, 0, 0, sy, this._x - sx * px, this._y - sy * py);
    const rad = (r * Math.PI) / 180;
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    const a = cos * sx;
    const b = sin * sx;
    const c = -sin * sy;
    const d = cos * sy;
    return out.setTo(a, b, c, d, this._x - (a * px + c * py), this._y - (b * px + d * py));
  }

  /** `out` = `parent` × the local transform: the node's world transform from its parent's. */
  getMatrixIn(parent: Matrix, out: Matrix): Matrix {
    const r = this._rotation;
    const sx = this._scaleX;
    const sy = this._scaleY;
    let a = sx;
    let b = 0;
    let c = 0;
    let d = sy;
    if (r !== 0) {
      const rad = (r * Math.PI) / 180;
      const cos = Math.cos(rad);
      const sin = Math.sin(rad);
      a = cos * sx;
      b = sin * sx;
      c = -sin * sy;
      d = cos * sy;
    }
    const x = this._x - (a * this._pivotX + c * this._pivotY);
    const y = this._y - (b * this._pivotX + d * this._pivotY);
    const pa = parent.a;
    const pb = parent.b;
    const pc = parent.c;
    const pd = parent.d;
    return out.setTo(
      pa * a + pc * b,
      pb * a + pd * b,
      pa * c + pc * d,
      pb * c + pd * d,
      pa * x + pc * y + parent.tx,
      pb * x + pd * y + parent.ty,
    );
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
      if (c.visible) out.union(c.getBounds());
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

  /** The children in display order (bottom first): a sprite holds only sprites. Do not mutate. */
  override get children(): readonly Sprite[] {
    return this._children as Sprite[];
  }

  /** Inserts `child` at `index`, as a node does; a child that is not a sprite is refused. */
  override addChildAt<T extends Node>(child: T, index: number): T {
    if (child && !(child instanceof Sprite)) throw new TypeError('Sprite.addChild: a sprite holds only sprites');
    return super.addChildAt(child, index);
  }

  protected override childAdded(node: Node): void {
    const child = node as Sprite;
    if (child._mouseState === MOUSE_ON) child.enableAncestorsMouse();
    // Marks left from before (under a hidden node, say) may stop the walk up: mark afresh.
    child.paintFlags |= PAINT_SELF;
    child.markAncestors();
  }

  protected override childRemoved(node: Node): void {
    const child = node as Sprite;
    this.paint.addLost(child.paint);
    child.paint.clear();
    this.paintFlags |= PAINT_LOST;
    this.markAncestors();
  }

  protected override childrenReordered(): void {
    this.repaint();
  }

  /** Marks the ancestors: each up to the first already marked, or the host of a node outside the tree. */
  private markAncestors(): void {
    let n: Sprite = this;
    for (;;) {
      const p = n.parent;
      if (p === null) {
        n.paintHost?.repaint();
        return;
      }
      if (!(p instanceof Sprite) || (p.paintFlags & PAINT_CHILD) !== 0) return;
      p.paintFlags |= PAINT_CHILD;
      n = p;
    }
  }

  private enableAncestorsMouse(): void {
    for (let p = this.parent; p; p = p.parent) {
      if (!(p instanceof Sprite)) continue;
      if (p._mouseState === MOUSE_OFF) return;
      if (p._mouseState === MOUSE_UNSET) p._mouseState = MOUSE_ON;
    }
  }
}
