/*
 * Fills a book with one cell for each partner the model returns. open reads the partners afresh
 * into rows, and renderCell hands each cell the row at its own index. The renderer is attached in
 * initUI and detached in close.
 */
import type { Sprite } from '../../../../engine/display/Sprite';
import { Handler } from '../../../../engine/core/Handler';
import { BaseUIView } from '../../../../core/BaseUIView';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { NpcFavorUI } from '../../../../ui/skin/Npc/NpcFavorUI';
import { npcController } from '../NpcController';
import type { PartnerNpcRow } from '../types';
import type { ItemNpcFavor } from '../runtime/ItemNpcFavor';

const TEXT = { TIPS: 22, TITLE: 129010 } as const;

/** The favour book: each partner's collected photos. */
export class NpcFavor extends BaseUIView<NpcFavorUI> {
  /**
   * Kept in step with the list's array: cell 0 shows rows[0], cell 1 shows rows[1], and so on.
   */
  private rows: PartnerNpcRow[] = [];

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(NpcFavorUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.tips.text = getDictionaryByKey(TEXT.TIPS);
    ui.lblTitle.text = getDictionaryByKey(TEXT.TITLE);
    ui.lstNpcFavor.renderHandler = new Handler(this, this.renderCell);
    this.tap(ui.btnLeave, this.onClose);
  }

  override open(): void {
    super.open();
    this.updateLstInfo();
  }

  private updateLstInfo(): void {
    this.rows = npcController().getModel().getAllNpc();
    // The list works on a copy, so sorting or removing entries there would not change rows, and
    // the cells would still be drawn from rows.
    this.ui.lstNpcFavor.array = [...this.rows];
  }

  private renderCell(cell: ItemNpcFavor, index: number): void {
    cell.setItemInfo(this.rows[index]);
  }

  private onClose(): void {
    viewManager().close(ViewConst.NpcFavor);
  }

  override close(): void {
    const ui = this.ui;
    ui.lstNpcFavor.renderHandler = null;
    super.close();
  }
}
