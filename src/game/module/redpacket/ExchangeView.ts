/*
 * Presents two packet slots, video and invitation, beside the envelope balance, and leads on to
 * the cash and tips screens. Opening fills everything once; after that, balance and packet events
 * refresh their own part while the view stands. The home interface is hidden in initUI and brought
 * back in close, so the two must stay paired.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { playerRecord } from '../../../net/PlayerRecord';
import { platformSdk } from '../../../platform/SdkFactory';
import { ExchangeUI } from '../../../ui/skin/redPacket/ExchangeUI';
import { redPacketModel } from './redPacketState';
import { RedPacketExchangeRes } from './redPacketRes';

/** The red-packet hub: pending video and invitation packets, the envelope balance and the way to cash. */
export class ExchangeView extends BaseUIView<ExchangeUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(ExchangeUI);
    this.setResources(RedPacketExchangeRes);
  }

  private get haveInvite(): boolean {
    return platformSdk().haveInvite;
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    if (!this.haveInvite) {
      ui.viewInvite.visible = false;
      // With the invitation slot gone, the video slot is centred on its parent's x origin: a slot
      // 300 wide moves to x = -150.
      ui.viewVideo.x = -ui.viewVideo.width / 2;
    }
    this.tap(ui.btnTips, this.onBtnTips);
    this.tap(ui.bgMask, this.onBtnClose);
    this.tap(ui.btnExchange, this.onBtnExchange);
    // Both handlers also run from open(), since these events report later changes and not the
    // values already held.
    this.listen(GameEvent.UPDATE_LSF_NUM, this.initLsf);
    this.listen(GameEvent.UPDATE_REDPACK_DATA, this.initRedPacket);
    emit(GameEvent.HomeUIHide);
  }

  override open(): void {
    super.open();
    this.initLsf();
    this.initRedPacket();
  }

  initLsf(): void {
    this.ui.fontNum.value = playerRecord().getLsfNum();
  }

  initRedPacket(): void {
    this.initVideoPacket();
    this.initInvitePacket();
  }

  private initVideoPacket(): void {
    const slot = this.ui.viewVideo;
    if (!slot) return;
    if (redPacketModel().getRedPacketVideoNum() > 0) slot.initVideoYes();
    else slot.initVideoNo();
  }

  private initInvitePacket(): void {
    const slot = this.ui.viewInvite;
    // On a platform without invitations the slot stays hidden, so its state is left untouched
    // whatever the model counts.
    if (!slot || !this.haveInvite) return;
    if (redPacketModel().getRedPacketInviteNum() > 0) slot.initInviteYes();
    else slot.initInviteNo();
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.RedPacketExchange);
  }

  onBtnExchange(): void {
    viewManager().open(ViewConst.RedPacket);
  }

  onBtnTips(): void {
    viewManager().open(ViewConst.RedPacketPlayTips);
  }

  override close(): void {
    // Balances the HomeUIHide sent in initUI; without it the home interface would stay hidden
    // after this view closes.
    emit(GameEvent.HomeUIShow);
    super.close();
  }
}
