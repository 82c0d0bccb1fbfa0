/*
 * Fills the page's list from the pay_gasbag table, after blanking the scroll bar's skin. Cells get
 * their row through render, by index, and the handler is detached before the base class tears the
 * list down.
 */
import { Handler } from '../../../../engine/core/Handler';
import { tableRows } from '../../../../config/JsonUtils';
import { Cz2UI } from '../../../../ui/skin/cz/Cz2UI';
import type { PayGasbagRow } from '../types';
import { fillList, type RowCell } from './czCells';

/** The gas-bag page: it scrolls by dragging and shows no bar. */
export class Cz2 extends Cz2UI {
  init(): void {
    this.list.vScrollBarSkin = '';
    const rows = tableRows('pay_gasbag') ?? [];
    fillList(this.list, rows, new Handler(this, this.render));
  }

  private render(cell: RowCell<PayGasbagRow>, index: number): void {
    const row = this.list.array[index] as PayGasbagRow | undefined;
    if (row) cell.init(row);
  }

  override destroy(destroyChild = true): void {
    this.list.renderHandler = null;
    super.destroy(destroyChild);
  }
}
