import { Event } from '../core/Event';
import type { Handler } from '../core/Handler';
import type { Node } from '../display/Node';
import { Box } from './Box';

/** The children named item0, item1… in index order, up to the first gap. */
export function namedItems(parent: Node): Node[] {
  const items: Node[] = [];
  for (let i = 0; ; i++) {
    const item = parent.getChildByName(`item${i}`);
    if (!item) return items;
    items.push(item);
  }
}

/** Base of Tab and ViewStack: items paired by their names item0…, one selected or none (-1). */
export abstract class ItemGroup extends Box {
  /** Runs with the index whenever the selection changes. */
  selectHandler: Handler | null = null;
  protected _selectedIndex = -1;

  get items(): Node[] {
    return namedItems(this);
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }

  set selectedIndex(v: number) {
    const i = Number.isFinite(v) ? Math.floor(v) : -1;
    if (i === this._selectedIndex) return;
    this._selectedIndex = i;
    this.applySelection();
    this.selectHandler?.runWith(i);
    this.event(Event.CHANGE);
  }

  get selection(): Node | null {
    return this.items[this._selectedIndex] ?? null;
  }

  protected abstract showItem(item: Node, selected: boolean): void;

  protected applySelection(): void {
    this.items.forEach((item, i) => this.showItem(item, i === this._selectedIndex));
  }

  protected override childAdded(child: Node): void {
    super.childAdded(child);
    if (/^item\d+$/.test(child.name)) this.onItemAdded(child);
  }

  protected onItemAdded(_item: Node): void {
    this.applySelection();
  }
}
