import { Event } from '../core/Event';
import type { Handler } from '../core/Handler';
import { activeTimer } from '../core/runtime';
import type { Node, NodeComponent } from '../display/Node';
import type { Sprite } from '../display/Sprite';
import { Tween } from '../tween/Tween';

function stageOf(node: Node): Node {
  let n = node;
  while (n.parent) n = n.parent;
  return n;
}

/** Distance the pointer must travel before a press becomes a drag. */
const DRAG_THRESHOLD = 3;
const ELASTIC_DISTANCE = 200;
const ELASTIC_BACK_MS = 200;

/**
 * The scroll state of a list or panel along one axis: `value` between `min`
 * and `max`, dragged by the pointer on its target with elastic bounds, then
 * gliding (`rollRatio` per frame) and springing back into range. The change
 * handler runs with the value on every change. A skin of "" keeps it
 * invisible; it still scrolls.
 */
export class ScrollBar implements NodeComponent {
  readonly isVertical: boolean;
  skin = '';
  /** Over-scroll allowed while dragging, in pixels. */
  elasticDistance = 0;
  /** Spring-back time in ms. */
  elasticBackTime = 0;
  /** Glide factor per frame after a release (0 = no glide). */
  rollRatio = 0.95;
  touchScrollEnable = true;
  /** Runs with the new value on every change. */
  changeHandler: Handler | null = null;
  /** Called on every change, before the change handler (the owner moves its content). */
  onChange: ((value: number) => void) | null = null;
  /** Called when a press starts on the target (the owner refreshes its extent). */
  onPress: (() => void) | null = null;
  private _value = 0;
  private _min = 0;
  private _max = 0;
  private target: Sprite | null = null;
  private dragging = false;
  private pressed = false;
  private startPos = 0;
  private lastPos = 0;
  private velocity = 0;
  private gliding = false;

  constructor(isVertical: boolean) {
    this.isVertical = isVertical;
  }

  get value(): number {
    return this._value;
  }

  set value(v: number) {
    this.setValue(v, true);
  }

  get min(): number {
    return this._min;
  }

  set min(v: number) {
    this._min = v;
    this.setValue(this._value, true);
  }

  get max(): number {
    return this._max;
  }

  /** Raising or lowering the range keeps the value inside it. */
  set max(v: number) {
    this._max = Math.max(this._min, v);
    if (!this.dragging && !this.gliding) this.setValue(this._value, true);
  }

  /** The value without clamping (spring-back moves through it). */
  get rawValue(): number {
    return this._value;
  }

  set rawValue(v: number) {
    this.setValue(v, false);
  }

  /** Turns the elastic bounds of lists and panels on (200 px over, 200 ms back) or off. */
  setElastic(on: boolean): void {
    this.elasticDistance = on ? ELASTIC_DISTANCE : 0;
    this.elasticBackTime = on ? ELASTIC_BACK_MS : 0;
  }

  /** Sets the range and the value at once. */
  setScroll(min: number, max: number, value: number): void {
    this._min = min;
    this._max = Math.max(min, max);
    this.setValue(value, true);
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  /** Takes pointer drags on `target`. */
  bind(target: Sprite): void {
    this.target = target;
    (target.components ??= []).push(this);
    target.on(Event.MOUSE_DOWN, this, this.onDown);
  }

  /** Re-arms the drag listener when the target shows again (a script may have dropped its listeners); stops when it leaves. */
  onOwnerDisplay(displayed: boolean): void {
    if (displayed) this.target?.on(Event.MOUSE_DOWN, this, this.onDown);
    else {
      this.stopScroll();
      this.endDrag();
    }
  }

  onOwnerDestroy(): void {
    this.destroy();
  }

  /** Stops a glide or spring-back where it is. */
  stopScroll(): void {
    this.gliding = false;
    activeTimer().clear(this, this.glide);
    Tween.clearAll(this);
  }

  /** Moves to a value over `duration` ms. */
  tweenTo(value: number, duration: number, complete: Handler | null = null): void {
    this.stopScroll();
    Tween.to(this, { value: Math.max(this._min, Math.min(this._max, value)) }, duration, null, complete);
  }

  destroy(): void {
    this.stopScroll();
    this.endDrag();
    const list = this.target?.components;
    if (list && list.includes(this)) list.splice(list.indexOf(this), 1);
    this.target?.off(Event.MOUSE_DOWN, this, this.onDown);
    this.target = null;
    this.changeHandler = null;
    this.onChange = null;
    this.onPress = null;
  }

  private setValue(v: number, clamp: boolean): void {
    const next = clamp ? Math.max(this._min, Math.min(this._max, v)) : v;
    if (next === this._value) return;
    this._value = next;
    this.onChange?.(next);
    this.changeHandler?.runWith(next);
  }

  private pos(e: Event): number {
    return this.isVertical ? e.stageY : e.stageX;
  }

  private onDown(e: Event): void {
    if (!this.touchScrollEnable || !this.target) return;
    this.stopScroll();
    this.onPress?.();
    this.pressed = true;
    this.dragging = false;
    this.startPos = this.lastPos = this.pos(e);
    this.velocity = 0;
    const stage = stageOf(this.target);
    stage.on(Event.MOUSE_MOVE, this, this.onMove);
    stage.on(Event.MOUSE_UP, this, this.onUp);
    stage.on(Event.MOUSE_OUT, this, this.onUp);
  }

  private onMove(e: Event): void {
    if (!this.pressed) return;
    const p = this.pos(e);
    if (!this.dragging) {
      if (Math.abs(p - this.startPos) < DRAG_THRESHOLD) return;
      this.dragging = true;
      this.lastPos = p;
      this.setContentTouch(false);
      return;
    }
    let delta = this.lastPos - p;
    this.lastPos = p;
    const v = this._value;
    if ((v < this._min && delta < 0) || (v > this._max && delta > 0)) delta *= 0.5;
    this.velocity = delta;
    const lo = this._min - this.elasticDistance;
    const hi = this._max + this.elasticDistance;
    this.setValue(Math.max(lo, Math.min(hi, v + delta)), false);
  }

  private onUp(): void {
    if (!this.pressed) return;
    const dragged = this.dragging;
    this.endDrag();
    if (!dragged) return;
    if (this.outOfRange()) this.springBack();
    else if (this.rollRatio > 0 && Math.abs(this.velocity) > 0.5) {
      this.gliding = true;
      activeTimer().frameLoop(1, this, this.glide);
    }
  }

  private endDrag(): void {
    this.pressed = false;
    this.dragging = false;
    this.setContentTouch(true);
    if (!this.target) return;
    const stage = stageOf(this.target);
    stage.off(Event.MOUSE_MOVE, this, this.onMove);
    stage.off(Event.MOUSE_UP, this, this.onUp);
    stage.off(Event.MOUSE_OUT, this, this.onUp);
  }

  /** While dragging, the target's children take no touches, so a drag clicks no cell. */
  private setContentTouch(on: boolean): void {
    const t = this.target;
    if (!t) return;
    for (const c of t.children) if (c.name === ScrollBar.CONTENT) c.mouseEnabled = on;
  }

  private glide(): void {
    this.velocity *= this.rollRatio;
    const next = this._value + this.velocity;
    if (Math.abs(this.velocity) < 0.5) {
      this.stopScroll();
      return;
    }
    this.setValue(Math.max(this._min - this.elasticDistance, Math.min(this._max + this.elasticDistance, next)), false);
    if (this.outOfRange()) {
      this.stopScroll();
      this.springBack();
    }
  }

  private outOfRange(): boolean {
    return this._value < this._min || this._value > this._max;
  }

  private springBack(): void {
    const to = this._value < this._min ? this._min : this._max;
    if (this.elasticBackTime > 0) Tween.to(this, { rawValue: to }, this.elasticBackTime);
    else this.setValue(to, true);
  }

  /** Name of the scrolled content container inside a list or panel. */
  static readonly CONTENT = 'content';
}
