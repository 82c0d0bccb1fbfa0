/*
 * Shows the bonds already received, or a picture and a text when there are none yet. open asks the
 * model for completed events of type Fetter, and the number found decides which of the two is
 * visible. The renderer and the banner are set up in initUI and both released in close.
 */
import type { Sprite } from '../../../../engine/display/Sprite';
import { Handler } from '../../../../engine/core/Handler';
import { BaseUIView } from '../../../../core/BaseUIView';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { platformSdk } from '../../../../platform/SdkFactory';
import { NpcRewardUI } from '../../../../ui/skin/Npc/NpcRewardUI';
import { npcController } from '../NpcController';
import { PartnerEventType } from '../types';
import type { ItemNpcReward } from '../runtime/ItemNpcReward';

const TEXT = { FOOT: 25, TITLE: 129006, EMPTY: 129007 } as const;

/** The bonds received from partners. */
export class NpcReward extends BaseUIView<NpcRewardUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(NpcRewardUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.lblTitle.text = getDictionaryByKey(TEXT.TITLE);
    ui.lblFoot.text = getDictionaryByKey(TEXT.FOOT);
    ui.lblEmpty.text = getDictionaryByKey(TEXT.EMPTY);
    ui.lstReward.renderHandler = new Handler(this, this.renderCell);
    this.tap(ui.btnClose, this.onClose);
    platformSdk().showBanner();
  }

  override open(): void {
    super.open();
    const ui = this.ui;
    // Only completed events count here; a bond event that is still waiting does not appear.
    const bonds = npcController().getModel().getCompleteEventByType(PartnerEventType.Fetter);
    const some = bonds.length > 0;
    ui.lstReward.visible = some;
    // The picture and its text get the same value, opposite to the list's, so the list and the
    // empty notice are never visible together.
    ui.imgEmpty.visible = ui.lblEmpty.visible = !some;
    // Assigned even when empty, so that cells from an earlier opening do not remain in the hidden
    // list.
    ui.lstReward.array = bonds;
  }

  private renderCell(cell: ItemNpcReward): void {
    cell.setItemInfo();
  }

  private onClose(): void {
    viewManager().close(ViewConst.NpcReward);
  }

  override close(): void {
    const ui = this.ui;
    // Detached before the base class closes the view, so the list can no longer call back into it.
    ui.lstReward.renderHandler = null;
    platformSdk().hideBanner();
    super.close();
  }
}
