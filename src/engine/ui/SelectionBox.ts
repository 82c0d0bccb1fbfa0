import { Event } from '../core/Event';
import type { Handler } from '../core/Handler';
import { Box } from './Box';

/**
 * Base of the boxes with one selected index (-1 = none). A change shows the
 * selection, then runs `selectHandler` with the index and emits `Event.CHANGE`.
 */
export abstract class SelectionBox extends Box {
  /** Runs with the index whenever the selection changes. */
  selectHandler: Handler | null = null;
  protected _selectedIndex = -1;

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

  /** Shows the current selection. */
  protected abstract applySelection(): void;
}
