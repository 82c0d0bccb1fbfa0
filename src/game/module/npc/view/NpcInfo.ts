/*
 * Fills a card with a partner's name, introduction, portrait and current value, found by the id
 * passed to open. The fixed texts come from the partner's row and the value from the partner's
 * stored data. A banner is shown from initUI until close.
 */
import type { Sprite } from '../../../../engine/display/Sprite';
import { BaseUIView } from '../../../../core/BaseUIView';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { platformSdk } from '../../../../platform/SdkFactory';
import { NpcInfoUI } from '../../../../ui/skin/Npc/NpcInfoUI';
import { npcController } from '../NpcController';

const STREAM_BANNER = 11;

/** A partner's information card. */
export class NpcInfo extends BaseUIView<NpcInfoUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(NpcInfoUI);
  }

  override initUI(): void {
    super.initUI();
    this.tap(this.ui.btnClose, this.onClose);
    platformSdk().showBanner(true, STREAM_BANNER);
  }

  override open(id?: number): void {
    super.open();
    this.updateNpcInfo(id);
  }

  private updateNpcInfo(id: number | undefined): void {
    const ui = this.ui;
    const npc = npcController();
    // Compares with undefined rather than testing for a falsy id, so an id of 0 is still looked
    // up.
    const row = id === undefined ? undefined : npc.getModel().getNpcById(id);
    // An unknown id leaves the card's labels and portrait as they were.
    if (!row) return;
    ui.lblName.text = row.name;
    ui.lblDesc.text = row.introduction;
    ui.imgNpc.skin = npc.getPartnerSkin(row.vertical_drawing);
    // A partner with no stored data yet shows 0.
    ui.fontVal.value = String(npc.getModel().getNpcDataById(row.id)?.num ?? 0);
  }

  private onClose(): void {
    viewManager().close(ViewConst.NpcInfo);
  }

  override close(): void {
    platformSdk().hideBanner();
    super.close();
  }
}
