/*
 * Turns clicks on its items into a `selectedIndex` and can build its buttons from a
 * comma-separated string. The click listener carries the item itself, whose index is looked up at
 * click time. `direction` and `space` are read only while buttons are made, so set them before
 * `labels`.
 */
import { Event } from '../core/Event';
import type { Node } from '../display/Node';
import { Button } from './Button';
import { ItemGroup } from './ItemGroup';

/**
 * Buttons named item0…; a click selects one (`selectedIndex`, -1 = none) and
 * shows it selected. `labels` ("a,b,c") with `skin` makes the buttons.
 */
export class Tab extends ItemGroup {
  private _labels = '';
  private _skin = '';
  /** "horizontal" or "vertical" placement of buttons made from labels. */
  direction = 'horizontal';
  space = 0;

  get labels(): string {
    return this._labels;
  }

  set labels(v: string) {
    this._labels = v ?? '';
    this.makeButtons();
  }

  get skin(): string {
    return this._skin;
  }

  set skin(v: string) {
    this._skin = v ?? '';
    for (const item of this.items) if (item instanceof Button) item.skin = this._skin;
  }

  protected showItem(item: Node, selected: boolean): void {
    (item as { selected?: boolean }).selected = selected;
  }

  protected override onItemAdded(item: Node): void {
    item.on(Event.CLICK, this, this.onItemClick, [item]);
    super.onItemAdded(item);
  }

  private onItemClick(item: Node): void {
    const i = this.items.indexOf(item);
    if (i >= 0) this.selectedIndex = i;
  }

  private makeButtons(): void {
    for (const item of this.items) item.destroy();
    let pos = 0;
    // Splitting an empty string would give one empty label, so that case is caught here and makes
    // no buttons.
    const labels = this._labels ? this._labels.split(',') : [];
    labels.forEach((label, i) => {
      const btn = new Button(this._skin, label);
      btn.name = `item${i}`;
      if (this.direction === 'vertical') btn.y = pos;
      else btn.x = pos;
      this.addChild(btn);
      // With buttons 80 wide and `space` 10, x runs 0, 90, 180.
      pos += (this.direction === 'vertical' ? btn.height : btn.width) + this.space;
    });
    // The new buttons haven't been shown the current selection yet.
    this.applySelection();
  }
}
