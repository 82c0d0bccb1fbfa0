/*
 * Fills the page's list from the pay_recharge table. A missing table counts as an empty one;
 * render finds each cell's row by its index in the list's own array, so the array must hold the
 * rows before cells are drawn.
 */
import { Handler } from '../../../../engine/core/Handler';
import { tableRows } from '../../../../config/JsonUtils';
import { Cz1UI } from '../../../../ui/skin/cz/Cz1UI';
import type { PayRechargeRow } from '../types';
import { fillList, type RowCell } from './czCells';

/** The flower-recharge page: three cells a row. */
export class Cz1 extends Cz1UI {
  init(): void {
    const rows = tableRows('pay_recharge') ?? [];
    fillList(this.list, rows, new Handler(this, this.render));
  }

  private render(cell: RowCell<PayRechargeRow>, index: number): void {
    const row = this.list.array[index] as PayRechargeRow | undefined;
    if (row) cell.init(row);
  }

  override destroy(destroyChild = true): void {
    this.list.renderHandler = null;
    super.destroy(destroyChild);
  }
}
