import { Event } from '../core/Event';
import { runtime } from '../core/runtime';
import { Matrix } from './Matrix';
import { Point } from './Point';
import { HeadlessRenderer, type Renderer } from './Renderer';
import { PointerInput, type PointerType } from './PointerInput';
import { Sprite } from './Sprite';
import type { Texture } from './Texture';

export type ScaleMode = 'full' | 'noscale' | 'showall' | 'exactfit' | 'fixedwidth' | 'fixedheight';
export type ScreenMode = 'none' | 'horizontal' | 'vertical';

/** Where the canvas lies on the host, as fractions of the host's width and height. */
export interface HostFrame {
  left: number;
  top: number;
  width: number;
  height: number;
}

const WHOLE_HOST: HostFrame = { left: 0, top: 0, width: 1, height: 1 };

/**
 * Root of the display tree. Its width and height are the screen size
 * (scale mode "full": stage pixels are screen pixels); the design size is
 * what the game lays out against. Sized from the host (`setHostSize`), a
 * "vertical" stage on a landscape host (or a "horizontal" one on a portrait
 * host) is turned 90 degrees clockwise when `turnable` (a touch device held
 * sideways): its width is the host's height and its top-left corner sits at
 * the host's top-right. Otherwise (a desktop window) it stands upright in the
 * largest box of the design's shape, centred, with bars beside it.
 */
export class Stage extends Sprite {
  designWidth: number;
  designHeight: number;
  scaleMode: ScaleMode = 'full';
  alignH: 'left' | 'center' | 'right' = 'left';
  alignV: 'top' | 'middle' | 'bottom' = 'top';
  private _bgColor = '#ffffff';
  frameRate: 'fast' | 'slow' | 'mouse' = 'fast';
  mouseX = 0;
  mouseY = 0;
  renderer: Renderer = new HeadlessRenderer();
  /** Whether the frame loop draws the stage; timers and updates run either way. */
  renderingEnabled = true;
  private _focused = true;
  private _screenMode: ScreenMode = 'vertical';
  private _rotated = false;
  private _frame: HostFrame = WHOLE_HOST;
  private _turnable = true;
  /** Host size given to `setHostSize`, null while the stage is sized directly. */
  private host: { width: number; height: number } | null = null;
  private readonly input = new PointerInput(this);

  constructor(designWidth = 750, designHeight = 1334, screenWidth = designWidth, screenHeight = designHeight) {
    super();
    this.designWidth = designWidth;
    this.designHeight = designHeight;
    this._width = screenWidth;
    this._height = screenHeight;
    this.mouseEnabled = true;
    this.setDisplayed(true);
  }

  override get width(): number {
    return this._width;
  }

  override set width(_v: number) {
    throw new Error('Stage.width is the screen width: use setScreenSize');
  }

  override get height(): number {
    return this._height;
  }

  override set height(_v: number) {
    throw new Error('Stage.height is the screen height: use setScreenSize');
  }

  /** Colour of the canvas under everything drawn. */
  get bgColor(): string {
    return this._bgColor;
  }

  set bgColor(v: string) {
    if (v === this._bgColor) return;
    this._bgColor = v;
    this.repaint();
  }

  get screenMode(): ScreenMode {
    return this._screenMode;
  }

  /** Changing it on a host-sized stage fits the stage to the host again. */
  set screenMode(mode: ScreenMode) {
    if (mode === this._screenMode) return;
    this._screenMode = mode;
    if (this.host) this.setHostSize(this.host.width, this.host.height);
  }

  /** Whether a host of the other orientation turns the stage (true) or boxes it upright with bars (false). */
  get turnable(): boolean {
    return this._turnable;
  }

  /** Changing it on a host-sized stage fits the stage to the host again. */
  set turnable(value: boolean) {
    if (value === this._turnable) return;
    this._turnable = value;
    if (this.host) this.setHostSize(this.host.width, this.host.height);
  }

  /** Where the canvas lies on the host: the whole host unless the stage is boxed with bars. */
  get hostFrame(): HostFrame {
    return { ...this._frame };
  }

  /** Degrees the stage is turned on the host: 90 or 0. */
  get canvasRotation(): 0 | 90 {
    return this._rotated ? 90 : 0;
  }

  /** Host (canvas) width in pixels. */
  get hostWidth(): number {
    return this._rotated ? this._height : this._width;
  }

  /** Host (canvas) height in pixels. */
  get hostHeight(): number {
    return this._rotated ? this._width : this._height;
  }

  get isFocused(): boolean {
    return this._focused;
  }

  /** Sets the screen size of an unturned stage; emits RESIZE when it changed. */
  setScreenSize(width: number, height: number): void {
    checkSize('setScreenSize', width, height);
    this.host = null;
    this.applySize(width, height, false, WHOLE_HOST);
  }

  /**
   * Fits the stage to a host of that size in pixels. When the screen mode's orientation is not
   * the host's, the stage is turned (`turnable`) or boxed upright in the design's shape. Emits
   * RESIZE when the stage size, turn or place on the host changed.
   */
  setHostSize(width: number, height: number): void {
    checkSize('setHostSize', width, height);
    this.host = { width, height };
    const mode = this._screenMode;
    const across = (mode === 'vertical' && width > height) || (mode === 'horizontal' && width < height);
    if (!across) this.applySize(width, height, false, WHOLE_HOST);
    else if (this._turnable) this.applySize(height, width, true, WHOLE_HOST);
    else this.applyBox(width, height);
  }

  /** The largest box of the design's shape inside the host, centred, in whole pixels. */
  private applyBox(hostWidth: number, hostHeight: number): void {
    const scale = Math.min(hostWidth / this.designWidth, hostHeight / this.designHeight);
    const width = Math.max(1, Math.min(hostWidth, Math.round(this.designWidth * scale)));
    const height = Math.max(1, Math.min(hostHeight, Math.round(this.designHeight * scale)));
    const frame: HostFrame = {
      left: Math.floor((hostWidth - width) / 2) / hostWidth,
      top: Math.floor((hostHeight - height) / 2) / hostHeight,
      width: width / hostWidth,
      height: height / hostHeight,
    };
    this.applySize(width, height, false, frame);
  }

  /** Maps stage pixels to canvas pixels. */
  hostMatrix(out: Matrix = new Matrix()): Matrix {
    return this._rotated ? out.setTo(0, 1, -1, 0, this._height, 0) : out.identity();
  }

  /** A canvas point (pixels from the canvas's top-left) in stage pixels. */
  hostToStage(hostX: number, hostY: number): Point {
    return this._rotated ? new Point(hostY, this._height - hostX) : new Point(hostX, hostY);
  }

  /** A stage point in canvas pixels. */
  stageToHost(stageX: number, stageY: number): Point {
    return this._rotated ? new Point(this._height - stageY, stageX) : new Point(stageX, stageY);
  }

  private applySize(width: number, height: number, rotated: boolean, frame: HostFrame): void {
    const old = this._frame;
    const moved =
      frame.left !== old.left || frame.top !== old.top || frame.width !== old.width || frame.height !== old.height;
    const changed = width !== this._width || height !== this._height || rotated !== this._rotated || moved;
    this._rotated = rotated;
    this._frame = frame;
    this._width = width;
    this._height = height;
    if (changed) this.event(Event.RESIZE);
  }

  /** Records focus changes from the host; emits FOCUS or BLUR on a change. */
  setFocused(focused: boolean): void {
    if (focused === this._focused) return;
    this._focused = focused;
    this.event(focused ? Event.FOCUS : Event.BLUR);
  }

  /** Delivers a pointer event now: hit test, over/out, bubbling, click on release. */
  dispatchPointer(type: PointerType, stageX: number, stageY: number): void {
    this.input.dispatch(type, stageX, stageY);
  }

  /** Queues a pointer event for the start of the next frame (host input handlers use this). */
  postPointer(type: PointerType, stageX: number, stageY: number): void {
    const loop = runtime.loop;
    if (loop) loop.post(() => this.dispatchPointer(type, stageX, stageY));
    else this.dispatchPointer(type, stageX, stageY);
  }

  /** Captures the region (x, y, width, height) as drawn right now. */
  drawToTexture(width: number, height: number, x = 0, y = 0): Texture {
    return this.renderer.drawToTexture(this, width, height, x, y);
  }

  override destroy(): void {
    throw new Error('Stage cannot be destroyed');
  }
}

function checkSize(method: string, width: number, height: number): void {
  if (!(width > 0) || !(height > 0)) throw new RangeError(`Stage.${method}: bad size ${width}x${height}`);
}
