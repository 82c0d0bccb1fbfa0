/*
 * Lists the out items configured for the player's current stage, one cell per row. `open` fetches
 * the rows and gives them to the list, whose render handler passes each row to its cell by index.
 * The refresh event only redraws those cells.
 */
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { playerRecord } from '../../../net/PlayerRecord';
import { OutBagUI } from '../../../ui/skin/OutBagUI';
import type { OutItemRow } from './api';
import { outController } from './OutController';
import type { BagItem } from './runtime/BagItem';

/** The outing bag: every out item of the child's stage, owned or not. */
export class OutBagView extends BaseUIView<OutBagUI> {
  itemCfg: OutItemRow[] = [];

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(OutBagUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.btnClose, this.onBtnClose);
    ui.listItem.renderHandler = new Handler(this, this.renderCell);
    this.listen(GameEvent.RefreshOutItem, this.refresh);
  }

  override open(): void {
    super.open();
    const ui = this.ui;
    // The fallback keeps the list empty when the stage has no items.
    this.itemCfg = outController().getModel().getOutItemsByState(playerRecord().getStage()) ?? [];
    ui.listItem.array = this.itemCfg;
  }

  private renderCell(cell: BagItem, index: number): void {
    const row = this.itemCfg[index];
    if (row) cell.init(row);
  }

  private refresh(): void {
    // Rows are not fetched again here, so a stage change shows up only at the next `open`.
    this.ui.listItem.refresh();
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.OutBag);
  }

  override close(): void {
    const ui = this.ui;
    // Undoes the assignment made in `initUI` before the base class closes.
    ui.listItem.renderHandler = null;
    super.close();
  }
}
