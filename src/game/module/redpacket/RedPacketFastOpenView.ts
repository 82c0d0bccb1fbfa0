import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { SdkFactory } from '../../../platform/SdkFactory';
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
    SdkFactory.getInstance().getSdk().showBanner();
  }

  override open(type = 0, num = 0): void {
    super.open();
    this.ui.packet.fastOpen(type, num);
  }

  onBtnClose(): void {
    ViewManager.getInstance().close(ViewConst.RedPacketFastOpen);
  }

  override close(): void {
    SdkFactory.getInstance().getSdk().hideBanner();
    super.close();
  }
}
