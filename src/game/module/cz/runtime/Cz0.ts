/*
 * Fills the page's list from the pay_gift table. init hands the rows and the render handler to
 * fillList, and render passes the row at a cell's index to that cell; an index without a row
 * leaves the cell untouched.
 */
import { Handler } from '../../../../engine/core/Handler';
import { tableRows } from '../../../../config/JsonUtils';
import { Cz0UI } from '../../../../ui/skin/cz/Cz0UI';
import type { PayGiftRow } from '../types';
import { fillList, type RowCell } from './czCells';

/** The gift-pack page. */
export class Cz0 extends Cz0UI {
  init(): void {
    const rows = tableRows('pay_gift') ?? [];
    fillList(this.list, rows, new Handler(this, this.render));
  }

  private render(cell: RowCell<PayGiftRow>, index: number): void {
    const row = this.list.array[index] as PayGiftRow | undefined;
    if (row) cell.init(row);
  }

  override destroy(destroyChild = true): void {
    this.list.renderHandler = null;
    super.destroy(destroyChild);
  }
}
