import { Sprite } from '../display/Sprite';
import type { Node } from '../display/Node';
import { Event } from '../core/Event';

type Members = Record<string, unknown>;

/**
 * Base of the UI controls: anchors as fractions of the size, a grey look,
 * `disabled` (grey and no touches for the whole subtree), and `dataSource`
 * that fills named children.
 */
export class UIComponent extends Sprite {
  private _anchorX = NaN;
  private _anchorY = NaN;
  private _disabled = false;
  protected _dataSource: unknown = null;

  override get width(): number {
    return this._width || this.measureWidth();
  }

  override set width(v: number) {
    if (this._width === v) return;
    this._width = v;
    this.onSizeChanged();
  }

  override get height(): number {
    return this._height || this.measureHeight();
  }

  override set height(v: number) {
    if (this._height === v) return;
    this._height = v;
    this.onSizeChanged();
  }

  /** Width from the content when none is set. */
  protected measureWidth(): number {
    return this.texture ? this.texture.width : 0;
  }

  protected measureHeight(): number {
    return this.texture ? this.texture.height : 0;
  }

  /** The displayed width: the width times the x scale. */
  get displayWidth(): number {
    return this.width * this.scaleX;
  }

  get displayHeight(): number {
    return this.height * this.scaleY;
  }

  /** Horizontal anchor as a fraction of the width; sets `pivotX`. */
  get anchorX(): number {
    return this._anchorX;
  }

  set anchorX(v: number) {
    this._anchorX = v;
    this.applyAnchors();
  }

  get anchorY(): number {
    return this._anchorY;
  }

  set anchorY(v: number) {
    this._anchorY = v;
    this.applyAnchors();
  }

  /** Grey and takes no touches (itself and its children). */
  get disabled(): boolean {
    return this._disabled;
  }

  set disabled(v: boolean) {
    this._disabled = v;
    this.gray = v;
  }

  /**
   * Data for the control. An object fills the children named by its keys
   * (an object value becomes that child's dataSource, another value its main
   * property) and the control's own members of the other keys.
   */
  get dataSource(): unknown {
    return this._dataSource;
  }

  set dataSource(value: unknown) {
    this._dataSource = value;
    if (!value || typeof value !== 'object') return;
    const data = value as Members;
    for (const key of Object.keys(data)) {
      const child = this.getChildByName(key) ?? this.findMember(key);
      if (child) setChildData(child, data[key]);
      else if (key in this) (this as unknown as Members)[key] = data[key];
    }
  }

  private findMember(key: string): Node | null {
    const m = (this as unknown as Members)[key];
    return m instanceof Sprite ? m : null;
  }

  /** Re-applies anchors and lets subclasses relayout after a size change. */
  protected onSizeChanged(): void {
    this.applyAnchors();
    this.event(Event.RESIZE);
  }

  protected applyAnchors(): void {
    if (!Number.isNaN(this._anchorX)) this.pivotX = this._anchorX * this.width;
    if (!Number.isNaN(this._anchorY)) this.pivotY = this._anchorY * this.height;
  }

  /** Takes touches; never while disabled. */
  override get mouseEnabled(): boolean {
    return !this._disabled && super.mouseEnabled;
  }

  override set mouseEnabled(v: boolean) {
    super.mouseEnabled = v;
  }

  /** Whether this control or an ancestor is disabled. */
  get disabledInTree(): boolean {
    for (let n: Node | null = this; n; n = n.parent) if (n instanceof UIComponent && n._disabled) return true;
    return false;
  }
}

/** The property a plain value fills on a control. */
function setChildData(child: Node, value: unknown): void {
  const target = child as unknown as Members;
  if (value !== null && typeof value === 'object') {
    if ('dataSource' in child) target.dataSource = value;
    else Object.assign(target, value);
    return;
  }
  for (const key of ['text', 'skin', 'label', 'value', 'innerHTML', 'selectedIndex']) {
    if (key in child) {
      target[key] = value;
      return;
    }
  }
}
