import { Event, type Sprite } from '../engine';
import { BaseUIView } from '../core/BaseUIView';
import { ViewConst } from '../core/ViewConst';
import { ViewManager } from '../core/ViewManager';
import { ExchangeGiftUI } from '../ui/skin/ExchangeGiftUI';
import { getDictionaryByKey } from '../config/DictionaryText';
import { LoginController } from './LoginController';

const TEXT = {
  TAP_TO_TAKE: 1147,
  CLAIM: 401,
} as const;

/** The gift of a tested code. After a refused claim a tap beside the gift closes the dialog. */
export class ExchangeGiftView extends BaseUIView<ExchangeGiftUI> {
  /** A claim was sent: one claim per opening, again only after a refusal. */
  private claimSent = false;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(ExchangeGiftUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.view;
    if (!ui) return;
    ui.labTips.text = getDictionaryByKey(TEXT.TAP_TO_TAKE);
    ui.labClaim.text = getDictionaryByKey(TEXT.CLAIM);
    ui.btnGift.on(Event.CLICK, this, this.onSendGetGift);
  }

  override open(): void {
    this.claimSent = false;
    this.view?.bgMask.off(Event.CLICK, this, this.onBtnClose);
  }

  override close(): void {
    this.view?.btnGift.off(Event.CLICK, this, this.onSendGetGift);
    this.view?.bgMask.off(Event.CLICK, this, this.onBtnClose);
  }

  onSendGetGift(): void {
    if (this.claimSent) return;
    this.claimSent = true;
    LoginController.getInstance().getExchangeGift();
  }

  /** The claim was refused: let the player leave, or tap the gift again. */
  allowClose(): void {
    this.claimSent = false;
    const mask = this.view?.bgMask;
    if (!mask) return;
    mask.off(Event.CLICK, this, this.onBtnClose);
    mask.on(Event.CLICK, this, this.onBtnClose);
  }

  onBtnClose(): void {
    ViewManager.getInstance().close(ViewConst.ExchangeGift);
  }
}
