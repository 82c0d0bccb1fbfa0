import { Event } from '../core/Event';
import { runtime } from '../core/runtime';
import { HeadlessRenderer, type Renderer } from './Renderer';
import { PointerInput, type PointerType } from './PointerInput';
import { Sprite } from './Sprite';
import type { Texture } from './Texture';

export type ScaleMode = 'full' | 'noscale' | 'showall' | 'exactfit' | 'fixedwidth' | 'fixedheight';

/**
 * Root of the display tree. Its width and height are the screen size
 * (scale mode "full": stage pixels are screen pixels); the design size is
 * what the game lays out against.
 */
export class Stage extends Sprite {
  designWidth: number;
  designHeight: number;
  scaleMode: ScaleMode = 'full';
  screenMode: 'none' | 'horizontal' | 'vertical' = 'vertical';
  alignH: 'left' | 'center' | 'right' = 'left';
  alignV: 'top' | 'middle' | 'bottom' = 'top';
  bgColor = '#ffffff';
  frameRate: 'fast' | 'slow' | 'mouse' = 'fast';
  mouseX = 0;
  mouseY = 0;
  renderer: Renderer = new HeadlessRenderer();
  private _focused = true;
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

  get isFocused(): boolean {
    return this._focused;
  }

  /** Sets the screen size; emits RESIZE when it changed. */
  setScreenSize(width: number, height: number): void {
    if (!(width > 0) || !(height > 0)) throw new RangeError(`Stage.setScreenSize: bad size ${width}x${height}`);
    if (width === this._width && height === this._height) return;
    this._width = width;
    this._height = height;
    this.event(Event.RESIZE);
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
