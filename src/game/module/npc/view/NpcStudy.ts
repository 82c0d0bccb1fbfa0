/*
 * Shows one row per entry of AttrSource for a given partner. Opening stores the partner first and
 * fills the list afterwards, because the row renderer reads both. The panel closes on a tap on the
 * mask and also on a chat-state event, so whatever moves the chat on clears it away.
 */
import type { Sprite } from '../../../../engine/display/Sprite';
import { Handler } from '../../../../engine/core/Handler';
import { AttrSource } from '../../../../core/AttrType';
import { BaseUIView } from '../../../../core/BaseUIView';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { NpcStudyUI } from '../../../../ui/skin/Npc/NpcStudyUI';
import { npcController } from '../NpcController';
import type { PartnerNpcRow } from '../types';
import type { ItemNpcStudyTab } from '../runtime/ItemNpcStudyTab';

const TEXT_SAY = 129016;

/** The five attributes to study with a partner; favoured ones run faster. */
export class NpcStudy extends BaseUIView<NpcStudyUI> {
  private d_Npc: PartnerNpcRow | null = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(NpcStudyUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.lblSay.text = getDictionaryByKey(TEXT_SAY);
    ui.lstAttrTab.renderHandler = new Handler(this, this.renderRow);
    this.tap(ui.bgMask, this.onClose);
    this.listen(GameEvent.NPC_CHAT_STATE, this.onClose);
  }

  override open(npc?: PartnerNpcRow): void {
    super.open();
    const ui = this.ui;
    // Without a partner the view opens, but portrait and rows are left unset.
    if (!npc) return;
    this.d_Npc = npc;
    ui.pHead.skin = npcController().getPartnerIcon(npc.icon);
    ui.lstAttrTab.array = [...AttrSource];
  }

  private renderRow(cell: ItemNpcStudyTab, index: number): void {
    // The row is found by its index in AttrSource, the same order the list was filled in; an index
    // beyond it is skipped.
    const attr = AttrSource[index];
    if (this.d_Npc && attr) cell.setItemInfo(this.d_Npc, attr, index);
  }

  private onClose(): void {
    viewManager().close(ViewConst.NpcStudy);
  }

  override close(): void {
    const ui = this.ui;
    ui.lstAttrTab.renderHandler = null;
    super.close();
  }
}
