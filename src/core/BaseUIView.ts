import type { EventDispatcher } from '../engine/core/EventDispatcher';
import type { Callback } from '../engine/core/Handler';
import { Sprite } from '../engine/display/Sprite';
import { loaderUtils } from './LoaderUtils';
import type { Subscription } from './EventCenter';
import { eventBus } from './EventCenter';
import { GameEvent, type BusEventId, type GameEventListener } from './GameEvent';
import { gameStage } from './GameStage';
import { owned } from './Owned';
import type { ResourceList } from './ResourceList';
import { ViewPriority } from './ViewTypes';

/** The nine anchor nodes of a screen layout. */
export const ANCHOR_NAMES = [
  'TOP_LEFT',
  'TOP_CENTER',
  'TOP_RIGHT',
  'MIDDLE_LEFT',
  'MIDDLE_CENTER',
  'MIDDLE_RIGHT',
  'BOTTOM_LEFT',
  'BOTTOM_CENTER',
  'BOTTOM_RIGHT',
] as const;

export type AnchorName = (typeof ANCHOR_NAMES)[number];

/** A layout class a view builds its display object from. */
export type ViewClass<V extends Sprite> = new () => V;

/**
 * A screen or dialog. Its display object is built from its layout class when it is opened
 * from the closed state and destroyed when it is closed. What it subscribes to with `listen`,
 * `tap` and `handle` is released when it closes.
 */
export class BaseUIView<V extends Sprite = Sprite> {
  protected _resources: ResourceList = [];
  protected _priority: ViewPriority = ViewPriority.None;
  protected _myParent: Sprite | undefined;
  protected _isInit = false;
  protected _viewClass: ViewClass<V> | undefined;
  protected _view: V | undefined;

  constructor(parent: Sprite) {
    this._myParent = parent;
  }

  set Priority(value: ViewPriority) {
    this._priority = value;
  }

  getPriority(): ViewPriority {
    return this._priority;
  }

  get myParent(): Sprite | undefined {
    return this._myParent;
  }

  /** The layout class the view builds its display object from, once set. */
  get viewClass(): ViewClass<V> | undefined {
    return this._viewClass;
  }

  setViewClass(cls: ViewClass<V>): void {
    this._viewClass = cls;
  }

  setResources(list: ResourceList): void {
    this._resources = list;
  }

  getResources(): ResourceList {
    return this._resources;
  }

  isInit(): boolean {
    return this._isInit;
  }

  /** Whether the view takes taps from the moment it opens; otherwise only once drawn whole, its opening tween ended. */
  takesTapsWhileOpening(): boolean {
    return false;
  }

  isShow(): boolean {
    return !!this._myParent && !!this._view && this._view.parent === this._myParent;
  }

  addToParent(): void {
    if (this._view && this._myParent) this._myParent.addChild(this._view);
  }

  removeFromParent(): void {
    this._view?.removeSelf();
  }

  /** Subclasses call it first, then wire their controls. */
  initUI(): void {
    this._isInit = true;
  }

  initData(): void {}

  destroy(): void {
    this._myParent = undefined;
    this._resources = [];
    this._isInit = false;
  }

  open(..._params: unknown[]): void {}

  /** Releases what the view subscribed to; subclasses call it from their own `close`. */
  close(..._params: unknown[]): void {
    owned(this).close();
  }

  /** The built display object; only while the view is open (from `initUI` until it closes). */
  get ui(): V {
    const view = this._view;
    if (!view) throw new Error(`${this.constructor.name}: its display is not built (the view is closed)`);
    return view;
  }

  /** Subscribes the view to a bus event until it closes. */
  protected listen<K extends BusEventId, B extends readonly unknown[] = []>(
    type: K,
    fn: NoInfer<GameEventListener<K, B>>,
    args?: readonly [...B],
  ): Subscription {
    return owned(this).listen<K, B>(type, fn, args);
  }

  /** Subscribes the view to the next bus event of `type` only, unless it closes first. */
  protected listenOnce<K extends BusEventId, B extends readonly unknown[] = []>(
    type: K,
    fn: NoInfer<GameEventListener<K, B>>,
    args?: readonly [...B],
  ): Subscription {
    return owned(this).listenOnce<K, B>(type, fn, args);
  }

  /** Runs `fn` on the view when the node is clicked, until the view closes. */
  protected tap(node: EventDispatcher, fn: Callback, args?: readonly unknown[]): void {
    owned(this).tap(node, fn, args);
  }

  /** Handles a node's event on the view until it closes. */
  protected handle(node: EventDispatcher, type: string, fn: Callback, args?: readonly unknown[]): void {
    owned(this).on(node, type, fn, args);
  }

  /** Handles the node's next event of `type` on the view only, unless the view closes first. */
  protected handleOnce(node: EventDispatcher, type: string, fn: Callback, args?: readonly unknown[]): void {
    owned(this).once(node, type, fn, args);
  }

  /** Ends the view's handling of a node's event before it closes: for a handler switched or armed again. */
  protected unhandle(node: EventDispatcher, type: string, fn: Callback): void {
    owned(this).off(node, type, fn);
  }

  /** Loads the resource list, then runs `loaded` and `inited`; at once when the list is empty. */
  loadResource(loaded: () => void, inited: () => void): void {
    const done = (): void => {
      loaded();
      inited();
    };
    if (this._resources.length === 0) done();
    else loaderUtils().load(this._resources, done);
  }

  createView(): void {
    if (this._view) return;
    if (!this._viewClass) throw new Error(`${this.constructor.name}: no layout class set`);
    this._view = new this._viewClass();
    eventBus().on(GameEvent.Resize, this, this.onResize);
    this.onResize();
  }

  onResize(): void {
    if (!this._view) return;
    this.resizeSize();
    this.resizeAnchorPoint();
  }

  /** Sizes the display object to the screen in design units and scales it to the stage. */
  resizeSize(): void {
    if (this._view) gameStage().fitToScreen(this._view);
  }

  /** Moves the anchor nodes to the screen's corners, edge midpoints and centre. */
  resizeAnchorPoint(): void {
    const view = this._view;
    if (!view) return;
    const stage = gameStage();
    const w = stage.uiScreenWidth;
    const h = stage.uiScreenHeight;
    const halfW = Math.floor((w - 1) * 0.5);
    const halfH = Math.floor((h - 1) * 0.5);
    const xs = [0, halfW, w - 1];
    const ys = [stage.uiOffsetY, halfH, h - 1];
    ANCHOR_NAMES.forEach((name, i) => {
      const node = this[name];
      if (node) {
        node.x = xs[i % 3];
        node.y = ys[Math.floor(i / 3)];
      }
    });
  }

  get view(): V | undefined {
    return this._view;
  }

  // The layout's nine anchor nodes, while the display object is built: getters set below.
  declare readonly TOP_LEFT: Sprite | undefined;
  declare readonly TOP_CENTER: Sprite | undefined;
  declare readonly TOP_RIGHT: Sprite | undefined;
  declare readonly MIDDLE_LEFT: Sprite | undefined;
  declare readonly MIDDLE_CENTER: Sprite | undefined;
  declare readonly MIDDLE_RIGHT: Sprite | undefined;
  declare readonly BOTTOM_LEFT: Sprite | undefined;
  declare readonly BOTTOM_CENTER: Sprite | undefined;
  declare readonly BOTTOM_RIGHT: Sprite | undefined;

  static {
    for (const name of ANCHOR_NAMES) {
      Object.defineProperty(BaseUIView.prototype, name, {
        get(this: BaseUIView): Sprite | undefined {
          return this._view ? anchorOf(this._view, name) : undefined;
        },
        configurable: true,
      });
    }
  }

  setVisible(visible: boolean): void {
    if (this._view) this._view.visible = visible;
  }

  destroyView(): void {
    owned(this).close();
    if (this._view) {
      this._view.removeSelf();
      this._view.destroy();
      this._view = undefined;
      eventBus().off(GameEvent.Resize, this, this.onResize);
    }
    this._isInit = false;
  }
}

function anchorOf(view: Sprite, name: AnchorName): Sprite | undefined {
  const member = (view as unknown as Record<string, unknown>)[name];
  if (member instanceof Sprite) return member;
  const child = view.getChildByName(name);
  return child instanceof Sprite ? child : undefined;
}
