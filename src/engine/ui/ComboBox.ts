/*
 * Keeps a comma-separated set of choices, shows the selected one in a child label and, on a tap,
 * builds a temporary list of rows beneath itself. The popup exists only while the list is open, so
 * its presence is the open state. Opening also hooks a press listener on the topmost ancestor. A
 * second tap, a chosen row, a press elsewhere and destruction all go through the same close step,
 * which removes both.
 */
import { Event } from '../core/Event';
import { Node } from '../display/Node';
import { Box } from './Box';
import { Label } from './Label';
import { SelectionBox } from './SelectionBox';
import { Rect } from './Shapes';

/**
 * A drop-down choice for developer forms: `labels` ("a,b,c"), `selectedIndex`,
 * `selectHandler`; a tap opens up to `visibleNum` rows of `itemSize` px.
 */
export class ComboBox extends SelectionBox {
  visibleNum = 50;
  itemSize = 30;
  itemColor = '#000000';
  private _labels: string[] = [];
  private readonly shown = new Label();
  private popup: Box | null = null;
  /** The root the open list watches for presses outside the box. */
  private watched: Node | null = null;

  constructor() {
    super();
    this.shown.fontSize = 20;
    this.addChild(this.shown);
    this.on(Event.CLICK, this, this.toggleList);
  }

  get labels(): string {
    return this._labels.join(',');
  }

  /**
   * The selected index is left as it is, so the shown text is read again from the new labels; an
   * index past their end shows an empty text.
   */
  set labels(v: string) {
    this._labels = v ? v.split(',') : [];
    this.applySelection();
  }

  get selectedLabel(): string {
    return this._labels[this._selectedIndex] ?? '';
  }

  get isOpen(): boolean {
    return this.popup !== null;
  }

  protected override applySelection(): void {
    this.shown.text = this.selectedLabel;
  }

  /**
   * Only taps on the box or its shown label toggle; a click coming from a popup row is ignored
   * here.
   */
  private toggleList(e: Event): void {
    if (e.target !== this && e.target !== this.shown) return;
    if (this.popup) this.closeList();
    else this.openList();
  }

  private openList(): void {
    const popup = new Box();
    const rows = Math.min(this.visibleNum, this._labels.length);
    const width = Math.max(this.width, 100);
    const bg = new Rect();
    bg.size(width, rows * this.itemSize);
    bg.fillColor = '#ffffff';
    bg.lineColor = '#888888';
    popup.addChild(bg);
    this._labels.slice(0, rows).forEach((text, i) => {
      const row = new Label(text);
      row.fontSize = Math.max(10, this.itemSize - 8);
      row.color = this.itemColor;
      row.size(width, this.itemSize);
      row.y = i * this.itemSize;
      row.on(Event.CLICK, this, this.choose, [i]);
      popup.addChild(row);
    });
    popup.y = this.height;
    this.popup = popup;
    this.addChild(popup);
    // A box without a parent is its own root and gets no outside-press listener.
    let root: Node = this;
    while (root.parent) root = root.parent;
    if (root !== this) {
      this.watched = root;
      root.on(Event.MOUSE_DOWN, this, this.onPressAnywhere);
    }
  }

  /** A press outside the box closes the open list. */
  private onPressAnywhere(e: Event): void {
    // The popup is a child of the box, so pressing a row counts as inside; closing here would
    // destroy the row before its click arrives.
    for (let n: Node | null = e.target instanceof Node ? e.target : null; n; n = n.parent) if (n === this) return;
    this.closeList();
  }

  private choose(index: number, e: Event): void {
    e.stopPropagation();
    this.closeList();
    this.selectedIndex = index;
  }

  override destroy(destroyChild = true): void {
    this.closeList();
    super.destroy(destroyChild);
  }

  /**
   * Harmless when nothing is open, which lets destroy call it unconditionally.
   */
  private closeList(): void {
    this.watched?.off(Event.MOUSE_DOWN, this, this.onPressAnywhere);
    this.watched = null;
    this.popup?.destroy();
    this.popup = null;
  }
}
