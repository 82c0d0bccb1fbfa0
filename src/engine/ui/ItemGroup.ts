import type { Node } from '../display/Node';
import { SelectionBox } from './SelectionBox';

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
export abstract class ItemGroup extends SelectionBox {
  get items(): Node[] {
    return namedItems(this);
  }

  get selection(): Node | null {
    return this.items[this._selectedIndex] ?? null;
  }

  protected abstract showItem(item: Node, selected: boolean): void;

  protected override applySelection(): void {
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
