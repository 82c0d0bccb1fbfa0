/*
 * Offers up to three gifts, picked by the model for the player's current stage, to the partner
 * passed to open. Each gift cell receives its gift together with the partner, so the cell has both
 * when it is used.
 */
import type { Sprite } from '../../../../engine/display/Sprite';
import { BaseUIView } from '../../../../core/BaseUIView';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { playerRecord } from '../../../../net/PlayerRecord';
import { NpcGiftUI } from '../../../../ui/skin/Npc/NpcGiftUI';
import { npcController } from '../NpcController';
import type { PartnerNpcRow } from '../types';

const TEXT_HINT = 1043;

/** Three gifts drawn for the stage, to give the partner. */
export class NpcGift extends BaseUIView<NpcGiftUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(NpcGiftUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.lblHint.text = getDictionaryByKey(TEXT_HINT);
    this.tap(ui.btnClose, this.onClose);
  }

  override open(npc?: PartnerNpcRow): void {
    super.open();
    const ui = this.ui;
    // Without a partner the three cells keep the state they had.
    if (!npc) return;
    const gifts = npcController().getModel().getNpcGift(playerRecord().getStage());
    // Gifts and cells are paired by position. With two gifts the first two cells are filled and
    // the third is hidden; a fourth gift would not be shown.
    [ui.gift1, ui.gift2, ui.gift3].forEach((cell, i) => {
      const gift = gifts[i];
      cell.visible = gift !== undefined;
      if (gift) cell.setItemInfo(gift, npc);
    });
  }

  private onClose(): void {
    viewManager().close(ViewConst.NpcGift);
  }
}
