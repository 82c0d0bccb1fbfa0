/*
 * Reuses the skin and resources of the envelope dialog but hands the reward straight to the
 * packet's fastOpen, with no request to the server from here. A platform banner accompanies the
 * dialog: initUI shows it and close hides it, so both ends must be kept together.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { platformSdk } from '../../../platform/SdkFactory';
import { RedPacketOpenUI } from '../../../ui/skin/redPacket/RedPacketOpenUI';
import { RedPacketOpenRes } from './redPacketRes';

/** Shows an envelope already open, for a reward granted elsewhere. */
export class RedPacketFastOpenView extends BaseUIView<RedPacketOpenUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(RedPacketOpenUI);
    this.setResources(RedPacketOpenRes);
  }

  override initUI(): void {
    super.initUI();
    this.tap(this.ui.btnClose, this.onBtnClose);
    platformSdk().showBanner();
  }

  override open(type = 0, num = 0): void {
    super.open();
    this.ui.packet.fastOpen(type, num);
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.RedPacketFastOpen);
  }

  override close(): void {
    // Done here and not in onBtnClose, so that closing by another route than the button also
    // removes the banner.
    platformSdk().hideBanner();
    super.close();
  }
}
