import { Event } from '../core/Event';
import { activeTimer } from '../core/runtime';
import type { Handler } from '../core/Handler';
import { Rectangle } from '../display/Rectangle';
import { Sprite } from '../display/Sprite';
import type { Node } from '../display/Node';
import { LayoutBuilder, type LayoutChildTaker } from '../layout/LayoutBuilder';
import { ClassRegistry, type RegisteredClass } from '../layout/ClassRegistry';
import type { LayoutNode } from '../layout/LayoutTypes';
import { Box } from './Box';
import { ScrollBar } from './ScrollBar';
import { SelectionBox } from './SelectionBox';

const CELL_EVENTS = [Event.MOUSE_DOWN, Event.MOUSE_UP, Event.CLICK, Event.MOUSE_OVER, Event.MOUSE_OUT];

/**
 * A list of cells over `array`. With a scroll bar (`vScrollBarSkin` or
 * `hScrollBarSkin`, "" = invisible) it is virtual: only the cells that can be
 * seen exist, and scrolling hands them new indexes, each re-rendered through
 * `renderHandler` (cell, index). Cells are named item0, item1… in the order
 * they were made. `mouseHandler` gets (event, index) for every mouse event on
 * a cell. Cells come from `itemRender`: a class, or a description (the list's
 * child named "render" in a layout).
 */
export class List extends SelectionBox implements LayoutChildTaker {
  readonly content = new Box();
  renderHandler: Handler | null = null;
  mouseHandler: Handler | null = null;
  /** A click on a cell selects it. */
  selectEnable = false;
  private _itemRender: LayoutNode | RegisteredClass | null = null;
  private _array: unknown[] = [];
  private _repeatX = 0;
  private _repeatY = 0;
  private _spaceX = 0;
  private _spaceY = 0;
  private _scrollBar: ScrollBar | null = null;
  private _elastic = false;
  private _cells: Sprite[] = [];
  private cellIndex: number[] = [];
  private cellW = 0;
  private cellH = 0;
  private cols = 1;
  private rows = 1;
  private cellsDirty = false;

  constructor() {
    super();
    this.content.name = ScrollBar.CONTENT;
    this.addChild(this.content);
  }

  acceptLayoutChild(desc: LayoutNode): boolean {
    if (desc.props?.name !== 'render') return false;
    this.itemRender = desc;
    return true;
  }

  get itemRender(): LayoutNode | RegisteredClass | null {
    return this._itemRender;
  }

  /** A cell class, a cell description, or the registry key of a cell class. */
  set itemRender(v: LayoutNode | RegisteredClass | string | null) {
    if (typeof v === 'string') {
      const cls = ClassRegistry.get(v);
      if (!cls) throw new Error(`List.itemRender: "${v}" is not registered`);
      v = cls;
    }
    this._itemRender = v;
    this.rebuildCells();
  }

  get array(): unknown[] {
    return this._array;
  }

  /** New data: cells are re-rendered, the scroll range follows at once. */
  set array(v: unknown[]) {
    this._array = Array.isArray(v) ? v : [];
    if (this._selectedIndex >= this._array.length) this._selectedIndex = -1;
    this.layoutCells(true);
  }

  get length(): number {
    return this._array.length;
  }

  override get dataSource(): unknown {
    return this._array;
  }

  override set dataSource(v: unknown) {
    this.array = v as unknown[];
  }

  get repeatX(): number {
    return this._repeatX;
  }
  set repeatX(v: number) {
    this._repeatX = Math.max(0, Math.floor(Number(v) || 0));
    this.rebuildCells();
  }

  get repeatY(): number {
    return this._repeatY;
  }
  set repeatY(v: number) {
    this._repeatY = Math.max(0, Math.floor(Number(v) || 0));
    this.rebuildCells();
  }

  get spaceX(): number {
    return this._spaceX;
  }
  set spaceX(v: number) {
    this._spaceX = Number(v) || 0;
    this.rebuildCells();
  }

  get spaceY(): number {
    return this._spaceY;
  }
  set spaceY(v: number) {
    this._spaceY = Number(v) || 0;
    this.rebuildCells();
  }

  /** The scroll bar, when the list scrolls. */
  get scrollBar(): ScrollBar | null {
    return this._scrollBar;
  }

  set vScrollBarSkin(skin: string) {
    this.makeScrollBar(true, skin);
  }
  get vScrollBarSkin(): string {
    return this._scrollBar?.isVertical ? this._scrollBar.skin : '';
  }

  set hScrollBarSkin(skin: string) {
    this.makeScrollBar(false, skin);
  }
  get hScrollBarSkin(): string {
    return this._scrollBar && !this._scrollBar.isVertical ? this._scrollBar.skin : '';
  }

  /** Elastic bounds of the scroll bar (200 px over, 200 ms back); off by default. */
  get elasticEnabled(): boolean {
    return this._elastic;
  }
  set elasticEnabled(v: boolean) {
    this._elastic = !!v;
    this._scrollBar?.setElastic(this._elastic);
  }

  protected override applySelection(): void {
    this.refresh();
  }

  get selectedItem(): unknown {
    return this._array[this._selectedIndex] ?? null;
  }

  /** Index of the first cell in view. */
  get startIndex(): number {
    this.ensureCells();
    return this.firstLine() * this.lineSize();
  }

  /** The existing cells, in the order they were made. */
  get cells(): readonly Sprite[] {
    this.ensureCells();
    return this._cells;
  }

  /** The cell showing `index`, or null when it is not in view. */
  getCell(index: number): Sprite | null {
    this.ensureCells();
    const k = this.cellIndex.indexOf(index);
    return k >= 0 ? this._cells[k]! : null;
  }

  getItem(index: number): unknown {
    return this._array[index];
  }

  changeItem(index: number, data: unknown): void {
    if (index < 0 || index >= this._array.length) return;
    this._array[index] = data;
    const cell = this.getCell(index);
    if (cell) this.renderCell(cell, index);
  }

  setItem(index: number, data: unknown): void {
    this.changeItem(index, data);
  }

  addItem(data: unknown): void {
    this._array.push(data);
    this.layoutCells(true);
  }

  deleteItem(index: number): void {
    if (index < 0 || index >= this._array.length) return;
    this._array.splice(index, 1);
    this.layoutCells(true);
  }

  /** Re-renders every cell in view. */
  refresh(): void {
    this.layoutCells(true);
  }

  /** Scrolls so that `index` is the first line in view. */
  scrollTo(index: number): void {
    this.ensureCells();
    const bar = this._scrollBar;
    if (!bar) return;
    bar.stopScroll();
    bar.value = this.offsetOf(index);
  }

  /** Scrolls to `index` over `duration` ms. */
  tweenTo(index: number, duration = 200, complete: Handler | null = null): void {
    this.ensureCells();
    const bar = this._scrollBar;
    if (!bar) {
      complete?.run();
      return;
    }
    bar.tweenTo(this.offsetOf(index), duration, complete);
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.rebuildCells();
  }

  protected override measureWidth(): number {
    if (this._scrollBar) return 0;
    return this.cols * (this.cellW + this._spaceX) - this._spaceX;
  }

  protected override measureHeight(): number {
    if (this._scrollBar) return 0;
    return this.rows * (this.cellH + this._spaceY) - this._spaceY;
  }

  protected override onDestroy(): void {
    this._scrollBar?.destroy();
    this.renderHandler = this.mouseHandler = this.selectHandler = null;
    super.onDestroy();
  }

  private makeScrollBar(vertical: boolean, skin: string): void {
    this._scrollBar?.destroy();
    const bar = new ScrollBar(vertical);
    bar.skin = skin ?? '';
    bar.setElastic(this._elastic);
    bar.onChange = () => this.layoutCells(false);
    bar.bind(this);
    this._scrollBar = bar;
    this.rebuildCells();
  }

  private createCell(): Sprite {
    const render = this._itemRender;
    if (!render) throw new Error('List: no itemRender');
    const cell = typeof render === 'function' ? new render() : LayoutBuilder.create(render, 'List cell');
    if (!(cell instanceof Sprite)) throw new Error('List: itemRender does not make a display node');
    for (const type of CELL_EVENTS) cell.on(type, this, this.onCellMouse, [cell]);
    return cell;
  }

  /** Marks the cells for a rebuild, done once at the next use or at the end of the frame. */
  private rebuildCells(): void {
    if (this.cellsDirty) return;
    this.cellsDirty = true;
    activeTimer().callLater(this, this.ensureCells);
  }

  /** Rebuilds the cells now when a change asked for it. */
  private ensureCells(): void {
    if (!this.cellsDirty || this.destroyed) return;
    this.cellsDirty = false;
    activeTimer().clear(this, this.ensureCells);
    for (const c of this._cells) c.destroy();
    this._cells = [];
    this.cellIndex = [];
    if (!this._itemRender) return;
    const probe = this.createCell();
    this.cellW = probe.width * probe.scaleX;
    this.cellH = probe.height * probe.scaleY;
    const stepX = this.cellW + this._spaceX;
    const stepY = this.cellH + this._spaceY;
    const bar = this._scrollBar;
    const w = this._width;
    const h = this._height;
    if (bar?.isVertical) {
      this.cols = this._repeatX || Math.max(1, stepX > 0 && w > 0 ? Math.floor((w + this._spaceX) / stepX) : 1);
      this.rows = (stepY > 0 && h > 0 ? Math.ceil(h / stepY) : this._repeatY || 1) + 1;
    } else if (bar) {
      this.rows = this._repeatY || Math.max(1, stepY > 0 && h > 0 ? Math.floor((h + this._spaceY) / stepY) : 1);
      this.cols = (stepX > 0 && w > 0 ? Math.ceil(w / stepX) : this._repeatX || 1) + 1;
    } else {
      this.cols = this._repeatX || 1;
      this.rows = this._repeatY || 1;
    }
    const count = this.cols * this.rows;
    this._cells.push(probe);
    for (let k = 1; k < count; k++) this._cells.push(this.createCell());
    this._cells.forEach((cell, k) => {
      cell.name = `item${k}`;
      this.cellIndex.push(-1);
      this.content.addChild(cell);
    });
    this.clipRect = bar && w > 0 && h > 0 ? new Rectangle(0, 0, w, h) : null;
    this.layoutCells(true);
  }

  /** Cells along the scroll direction per line. */
  private lineSize(): number {
    return this._scrollBar && !this._scrollBar.isVertical ? this.rows : this.cols;
  }

  private lineStep(): number {
    return this._scrollBar && !this._scrollBar.isVertical ? this.cellW + this._spaceX : this.cellH + this._spaceY;
  }

  private firstLine(): number {
    const bar = this._scrollBar;
    const step = this.lineStep();
    if (!bar || step <= 0) return 0;
    return Math.max(0, Math.floor(bar.value / step));
  }

  private offsetOf(index: number): number {
    return Math.floor(Math.max(0, index) / this.lineSize()) * this.lineStep();
  }

  /** Places the cells for the current scroll value; `all` re-renders cells that kept their index too. */
  private layoutCells(all: boolean): void {
    if (this.cellsDirty) {
      this.ensureCells();
      return;
    }
    const count = this._cells.length;
    if (count === 0) return;
    const bar = this._scrollBar;
    const vertical = !bar || bar.isVertical;
    const lines = Math.ceil(this._array.length / this.lineSize());
    if (bar) {
      // The range follows the data; scrolling keeps a range the owner raised.
      if (all) {
        const extent = lines * this.lineStep() - (vertical ? this._spaceY : this._spaceX);
        const view = vertical ? this._height : this._width;
        bar.max = Math.max(0, extent - view);
      }
      if (vertical) this.content.y = -bar.value;
      else this.content.x = -bar.value;
    }
    const start = this.firstLine() * this.lineSize();
    for (let i = start; i < start + count; i++) {
      const k = i % count;
      const cell = this._cells[k]!;
      const changed = this.cellIndex[k] !== i;
      this.cellIndex[k] = i;
      this.placeCell(cell, i, vertical);
      if (changed || all) this.renderCell(cell, i);
    }
  }

  private placeCell(cell: Sprite, index: number, vertical: boolean): void {
    const per = this.lineSize();
    const line = Math.floor(index / per);
    const across = index % per;
    const col = vertical ? across : line;
    const row = vertical ? line : across;
    cell.x = col * (this.cellW + this._spaceX) + cell.pivotX * cell.scaleX;
    cell.y = row * (this.cellH + this._spaceY) + cell.pivotY * cell.scaleY;
  }

  private renderCell(cell: Sprite, index: number): void {
    const inRange = index < this._array.length;
    cell.visible = inRange;
    if (!inRange) return;
    if ('dataSource' in cell) (cell as { dataSource: unknown }).dataSource = this._array[index];
    if ('selected' in cell) (cell as { selected: boolean }).selected = index === this._selectedIndex;
    this.renderHandler?.runWith([cell, index]);
  }

  private onCellMouse(cell: Node, e: Event): void {
    const k = this._cells.indexOf(cell as Sprite);
    if (k < 0) return;
    const index = this.cellIndex[k]!;
    if (e.type === Event.CLICK && this.selectEnable) this.selectedIndex = index;
    this.mouseHandler?.runWith([e, index]);
  }
}
