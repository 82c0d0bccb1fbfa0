import type { Sprite } from '../../engine';
import { BaseUIView } from '../../core/BaseUIView';
import { ViewConst } from '../../core/ViewConst';
import { viewManager } from '../../core/ViewManager';
import { ExchangeGiftUI } from '../../ui/skin/ExchangeGiftUI';
import { loginController } from '../LoginController';

/** The gift of a tested code. After a refused claim a tap beside the gift closes the dialog. */
export class ExchangeGiftView extends BaseUIView<ExchangeGiftUI> {
  /** A claim was sent: one claim per opening, again only after a refusal. */
  private claimSent = false;
  /** A claim was refused: a tap beside the gift closes the dialog. */
  private closable = false;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(ExchangeGiftUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.btnGift, this.onSendGetGift);
    this.tap(ui.bgMask, this.onMaskTap);
  }

  override open(): void {
    this.claimSent = false;
    this.closable = false;
  }

  onSendGetGift(): void {
    if (this.claimSent) return;
    this.claimSent = true;
    loginController().getExchangeGift();
  }

  /** The claim was refused: let the player leave, or tap the gift again. */
  allowClose(): void {
    this.claimSent = false;
    this.closable = true;
  }

  private onMaskTap(): void {
    if (this.closable) this.onBtnClose();
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.ExchangeGift);
  }
}
