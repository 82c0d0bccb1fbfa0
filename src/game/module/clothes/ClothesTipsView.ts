/*
 * Lists the shard sources and closes on a tap on the mask or the button. initUI installs the row
 * renderer that open relies on when it fills the list, and close takes it away again.
 */
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { ClothesTipsUI } from '../../../ui/skin/ClothesTipsUI';
import { shardSources } from './clothesSources';
import type { ClothesTipsItem } from './runtime/ClothesTipsItem';
import type { ClothesChipSource } from './types';

/** Where garment shards come from, each row leading to its feature. */
export class ClothesTipsView extends BaseUIView<ClothesTipsUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(ClothesTipsUI);
  }

  /** The rows shown: made at the first opening and kept for the run. */
  get listSource(): readonly ClothesChipSource[] {
    return shardSources();
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.bgMask, this.onBtnClose);
    this.tap(ui.btnClose, this.onBtnClose);
    ui.list.renderHandler = new Handler(this, this.renderRow, null, false);
  }

  override open(): void {
    super.open();
    const ui = this.ui;
    // shardSources hands out its one kept array, so the list gets a copy; rows added to or removed
    // from the list's array then leave the kept one alone.
    ui.list.array = [...this.listSource];
    ui.list.refresh();
  }

  private renderRow(cell: ClothesTipsItem, index: number): void {
    cell.init(index);
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.ClothesTips);
  }

  override close(): void {
    const ui = this.ui;
    // Dropped before the base class closes, so the list cannot call renderRow on a view that is
    // going away.
    ui.list.renderHandler = null;
    super.close();
  }
}
