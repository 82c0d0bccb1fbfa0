import { Sprite } from '../display/Sprite';
import type { Node } from '../display/Node';
import { Event } from '../core/Event';

type Members = Record<string, unknown>;
type RelKey = 'left' | 'right' | 'top' | 'bottom' | 'centerX' | 'centerY';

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
  /** Distances to the parent's edges and centre (NaN = unset). */
  private _rel: Record<RelKey, number> | null = null;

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

  get left(): number {
    return this.rel('left');
  }
  set left(v: number) {
    this.setRel('left', v);
  }
  get right(): number {
    return this.rel('right');
  }
  set right(v: number) {
    this.setRel('right', v);
  }
  get top(): number {
    return this.rel('top');
  }
  set top(v: number) {
    this.setRel('top', v);
  }
  get bottom(): number {
    return this.rel('bottom');
  }
  set bottom(v: number) {
    this.setRel('bottom', v);
  }
  /** Horizontal offset of the centre from the parent's centre. */
  get centerX(): number {
    return this.rel('centerX');
  }
  set centerX(v: number) {
    this.setRel('centerX', v);
  }
  get centerY(): number {
    return this.rel('centerY');
  }
  set centerY(v: number) {
    this.setRel('centerY', v);
  }

  private rel(key: RelKey): number {
    return this._rel ? this._rel[key] : NaN;
  }

  private setRel(key: RelKey, v: number): void {
    this._rel ??= { left: NaN, right: NaN, top: NaN, bottom: NaN, centerX: NaN, centerY: NaN };
    this._rel[key] = Number(v);
    this.applyRelative();
  }

  /** Places the control against its parent's size by left/right/top/bottom/centerX/centerY. */
  applyRelative(): void {
    const r = this._rel;
    const p = this.parent;
    if (!r || !(p instanceof Sprite)) return;
    this.repaint();
    const pw = p.width;
    const ph = p.height;
    const sx = this.scaleX;
    const sy = this.scaleY;
    if (!Number.isNaN(r.left) && !Number.isNaN(r.right)) this._width = Math.max(0, (pw - r.left - r.right) / (sx || 1));
    if (!Number.isNaN(r.top) && !Number.isNaN(r.bottom))
      this._height = Math.max(0, (ph - r.top - r.bottom) / (sy || 1));
    this.applyAnchors();
    const w = this.width * sx;
    const h = this.height * sy;
    const px = this.pivotX * sx;
    const py = this.pivotY * sy;
    if (!Number.isNaN(r.centerX)) this.x = (pw - w) / 2 + r.centerX + px;
    else if (!Number.isNaN(r.left)) this.x = r.left + px;
    else if (!Number.isNaN(r.right)) this.x = pw - w - r.right + px;
    if (!Number.isNaN(r.centerY)) this.y = (ph - h) / 2 + r.centerY + py;
    else if (!Number.isNaN(r.top)) this.y = r.top + py;
    else if (!Number.isNaN(r.bottom)) this.y = ph - h - r.bottom + py;
  }

  /** Re-applies anchors and lets subclasses relayout after a size change. */
  protected onSizeChanged(): void {
    this.repaint();
    this.applyAnchors();
    this.applyRelative();
    for (const c of this.children) if (c instanceof UIComponent && c._rel) c.applyRelative();
    this.event(Event.RESIZE);
  }

  protected override childAdded(child: Node): void {
    super.childAdded(child);
    if (child instanceof UIComponent && child._rel) child.applyRelative();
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
}

/** The properties a plain value fills, first present wins. */
const MAIN_PROPERTIES = ['text', 'skin', 'label', 'value', 'innerHTML', 'selectedIndex'] as const;

/** The property a plain value fills on a control. */
function setChildData(child: Node, value: unknown): void {
  const target = child as unknown as Members;
  if (value !== null && typeof value === 'object') {
    if ('dataSource' in child) target.dataSource = value;
    else Object.assign(target, value);
    return;
  }
  for (const key of MAIN_PROPERTIES) {
    if (key in child) {
      target[key] = value;
      return;
    }
  }
}
