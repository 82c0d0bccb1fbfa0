/*
 * Shows a static help screen: the constructor names its skin and resources, initUI wires the close
 * button, and the tap asks the view manager to close it. It reads no packet data and changes none.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { PlayTipsUI } from '../../../ui/skin/redPacket/PlayTipsUI';
import { RedPacketPlayRes } from './redPacketRes';

/** The rules of red packets, in pictures; only its close button closes it. */
export class RedPacketTipsView extends BaseUIView<PlayTipsUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(PlayTipsUI);
    this.setResources(RedPacketPlayRes);
  }

  override initUI(): void {
    super.initUI();
    this.tap(this.ui.btnClose, this.onBtnClose);
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.RedPacketPlayTips);
  }
}
