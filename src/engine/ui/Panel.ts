/*
 * Keeps added children in an inner box and scrolls by shifting that box behind a clip rectangle of
 * the panel's size. Changing the children or the size queues a recount of the extent, which sets
 * the `max` of each bar present. A bar turns drags on the panel into a value, and its `onChange`
 * moves the content the opposite way. An axis without a bar isn't scrolled.
 */
import { activeTimer } from '../core/runtime';
import type { Node } from '../display/Node';
import { Rectangle } from '../display/Rectangle';
import { Box } from './Box';
import { ScrollBar } from './ScrollBar';

/**
 * A scrolling container. Children added to it go into its `content`; the
 * scroll extent is the content's bounds. `vScrollBarSkin` / `hScrollBarSkin`
 * ("" = invisible) turn scrolling on per axis.
 */
export class Panel extends Box {
  readonly content = new Box();
  private _vBar: ScrollBar | null = null;
  private _hBar: ScrollBar | null = null;
  private _elastic = false;

  constructor() {
    super();
    // A bar finds the content by this name among the panel's children and turns its touches off
    // during a drag.
    this.content.name = ScrollBar.CONTENT;
    super.addChildAt(this.content, 0);
  }

  override addChildAt<T extends Node>(child: T, index: number): T {
    if ((child as Node) === this.content) return super.addChildAt(child, index);
    this.content.addChildAt(child, index);
    this.refresh();
    return child;
  }

  override removeChild<T extends Node>(child: T): T {
    if (child.parent === this.content) {
      this.content.removeChild(child);
      this.refresh();
      return child;
    }
    return super.removeChild(child);
  }

  override getChildByName(name: string): Node | null {
    return this.content.getChildByName(name);
  }

  override getChildAt(index: number): Node | null {
    return this.content.getChildAt(index);
  }

  override get numChildren(): number {
    return this.content.numChildren;
  }

  override removeChildren(begin = 0, end = 0x7fffffff): this {
    this.content.removeChildren(begin, end);
    this.refresh();
    return this;
  }

  get vScrollBar(): ScrollBar | null {
    return this._vBar;
  }

  get hScrollBar(): ScrollBar | null {
    return this._hBar;
  }

  set vScrollBarSkin(skin: string) {
    // The old bar goes first so that its listeners don't keep moving the content alongside the new
    // bar's.
    this._vBar?.destroy();
    this._vBar = this.makeBar(true, skin);
  }
  get vScrollBarSkin(): string {
    // Also "" when there is no bar at all; `vScrollBar` being null tells the two apart.
    return this._vBar?.skin ?? '';
  }

  set hScrollBarSkin(skin: string) {
    this._hBar?.destroy();
    this._hBar = this.makeBar(false, skin);
  }
  get hScrollBarSkin(): string {
    return this._hBar?.skin ?? '';
  }

  get elasticEnabled(): boolean {
    return this._elastic;
  }
  set elasticEnabled(v: boolean) {
    this._elastic = !!v;
    this._vBar?.setElastic(this._elastic);
    this._hBar?.setElastic(this._elastic);
  }

  /** Scrolls to a content position. */
  scrollTo(x = 0, y = 0): void {
    // Runs any pending recount now, because the bars clamp to `max`: with `max` 300, a `y` of 400
    // ends at 300.
    this.updateExtent();
    if (this._hBar) this._hBar.value = x;
    if (this._vBar) this._vBar.value = y;
  }

  /** Recomputes the scroll extent at the end of the frame. */
  refresh(): void {
    activeTimer().callLater(this, this.updateExtent);
  }

  /** Sets the scroll ranges from the content's bounds now. */
  updateExtent(): void {
    activeTimer().clear(this, this.updateExtent);
    let right = 0;
    let bottom = 0;
    for (const c of this.content.children) {
      if (!c.visible) continue;
      const b = c.getBounds();
      right = Math.max(right, b.right);
      bottom = Math.max(bottom, b.bottom);
    }
    if (this._hBar) this._hBar.max = Math.max(0, right - this.width);
    // Content reaching down to 500 in a panel 200 high gives `max` 300; content that fits gives 0.
    if (this._vBar) this._vBar.max = Math.max(0, bottom - this.height);
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    // Until both width and height are positive, nothing is clipped.
    this.clipRect = this._width > 0 && this._height > 0 ? new Rectangle(0, 0, this._width, this._height) : null;
    this.refresh();
  }

  protected override onDestroy(): void {
    this._vBar?.destroy();
    this._hBar?.destroy();
    super.onDestroy();
  }

  private makeBar(vertical: boolean, skin: string): ScrollBar {
    const bar = new ScrollBar(vertical);
    bar.skin = skin ?? '';
    bar.setElastic(this._elastic);
    bar.onChange = (v) => {
      if (vertical) this.content.y = -v;
      else this.content.x = -v;
    };
    // A child may have grown or moved without a refresh, so each press measures again before the
    // drag.
    bar.onPress = () => this.updateExtent();
    bar.bind(this);
    this.refresh();
    return bar;
  }
}
