/*
 * Lists the partners the model returns, one cell for each, under a fixed title. updateNpcFriends
 * does the filling for open and is public, so other code can have the list redrawn while the view
 * is shown. renderCell takes its data from rows, not from the list's array.
 */
import type { Sprite } from '../../../../engine/display/Sprite';
import { Handler } from '../../../../engine/core/Handler';
import { BaseUIView } from '../../../../core/BaseUIView';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { NpcPartnerUI } from '../../../../ui/skin/Npc/NpcPartnerUI';
import { npcController } from '../NpcController';
import type { PartnerNpcRow } from '../types';
import type { ItemPartner } from '../runtime/ItemPartner';

const TEXT_TITLE = 129009;

/** Every partner with its likability. */
export class NpcPartner extends BaseUIView<NpcPartnerUI> {
  private rows: PartnerNpcRow[] = [];

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(NpcPartnerUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.lblTitle.text = getDictionaryByKey(TEXT_TITLE);
    ui.lstFriend.renderHandler = new Handler(this, this.renderCell);
    this.tap(ui.btnClose, this.onClose);
  }

  override open(): void {
    super.open();
    this.updateNpcFriends();
  }

  updateNpcFriends(): void {
    // The rows are replaced before the array is assigned; the other way round, cells could be
    // drawn from the previous rows.
    this.rows = npcController().getModel().getAllNpc();
    this.ui.lstFriend.array = [...this.rows];
  }

  private renderCell(cell: ItemPartner, index: number): void {
    // The guard skips a cell whose index has no row, for example index 5 when there are five
    // partners.
    const row = this.rows[index];
    if (row) cell.setItemInfo(row);
  }

  private onClose(): void {
    viewManager().close(ViewConst.NpcPartner);
  }

  override close(): void {
    const ui = this.ui;
    ui.lstFriend.renderHandler = null;
    super.close();
  }
}
