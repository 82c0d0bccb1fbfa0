/*
 * Runs the dialog in which one packet is opened, driven by the events of its packet item. The
 * close button disappears while an opening is under way and returns on success or failure. Closing
 * by the button then reports the outcome as one of two events, which VisitStoryView uses to play
 * its closing lines or to end the story.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { platformSdk } from '../../../platform/SdkFactory';
import { RedPacketOpenUI } from '../../../ui/skin/redPacket/RedPacketOpenUI';
import { RedPacketOpenRes } from './redPacketRes';
import type { RedPacketInfo } from './types';
import { PacketEvent } from './runtime/ItemPacket';

/** Opens one pending packet, behind a rewarded ad for some kinds, and shows what it held. */
export class RedPacketOpenView extends BaseUIView<RedPacketOpenUI> {
  /**
   * Decides which event onBtnClose emits; open() clears it so that an earlier packet's success
   * does not carry over.
   */
  openSuccess = false;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(RedPacketOpenUI);
    this.setResources(RedPacketOpenRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.btnClose, this.onBtnClose);
    this.handle(ui.packet, PacketEvent.OPENING, this.onOpening);
    this.handle(ui.packet, PacketEvent.OPENED, this.onOpenEd);
    this.handle(ui.packet, PacketEvent.FAILED, this.onOpenFailed);
    platformSdk().showBanner();
  }

  override open(packet?: RedPacketInfo): void {
    super.open();
    this.openSuccess = false;
    const ui = this.ui;
    ui.btnClose.visible = true;
    ui.packet.init(packet);
  }

  private onOpening(): void {
    // Hidden while the result is pending, so the player cannot leave by this button before the
    // outcome is known.
    this.ui.btnClose.visible = false;
  }

  private onOpenEd(): void {
    this.openSuccess = true;
    this.showClose();
  }

  private onOpenFailed(): void {
    this.showClose();
  }

  private showClose(): void {
    const btn = this.ui.btnClose;
    if (!btn) return;
    btn.visible = true;
    btn.markTapChanged();
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.RedPacketOpen);
    // The dialog is closed first, so listeners continue the story with it already out of the way.
    // Closing before any opening counts as a failure.
    emit(this.openSuccess ? GameEvent.GROUP_REDPACKET_SUCCESS_CLOSE : GameEvent.GROUP_REDPACKET_FAIL_CLOSE);
  }

  override close(): void {
    // Pairs with showBanner in initUI, whichever way the view is closed.
    platformSdk().hideBanner();
    super.close();
  }
}
