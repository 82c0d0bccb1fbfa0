import { Event } from '../../../engine/core/Event';
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { AdType } from '../../../platform/AdType';
import { SdkFactory } from '../../../platform/SdkFactory';
import { DialogCreditCardUI } from '../../../ui/skin/credit/DialogCreditCardUI';
import { CreditCardCtrl } from './CreditCardCtrl';

const GAUGE_SEGMENTS = 7;

/** The repayment dialog (repay or thaw); no control of the game opens it. */
export class CreditCardDialog extends BaseUIView<DialogCreditCardUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(DialogCreditCardUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this._view;
    if (!ui) return;
    ui.btnClose.on(Event.CLICK, this, this.onClose);
    ui.btnCoin.on(Event.CLICK, this, this.onCoin);
    ui.btnVideo.on(Event.CLICK, this, this.onVideo);
    EventCenter.getInstance().on(GameEvent.CREDIT_CARD_BACK, this, this.onClose);
    EventCenter.getInstance().on(GameEvent.CREDIT_CARD_UPDATE, this, this.updateGauge);
    this.updateGauge();
  }

  /** The repayment gauge: seven equal segments. */
  private updateGauge(): void {
    const list = this._view?.lisSpeed;
    if (!list) return;
    list.array = Array.from({ length: GAUGE_SEGMENTS }, (_, i) => i);
    list.refresh();
  }

  override open(type: unknown = 1): void {
    super.open();
    const ui = this._view;
    if (!ui) return;
    ui.spReturn.visible = type === 1;
    ui.spThaw.visible = type === 2;
  }

  private onCoin(): void {
    CreditCardCtrl.getInstance().getMsg().sendBack(0);
  }

  private onVideo(): void {
    SdkFactory.getInstance()
      .getSdk()
      .splittingProcess(AdType.CreditBack, () => CreditCardCtrl.getInstance().getMsg().sendBack(1));
  }

  private onClose(): void {
    ViewManager.getInstance().close(ViewConst.CreditDialog);
  }

  override close(): void {
    const ui = this._view;
    if (ui) {
      ui.btnClose.off(Event.CLICK, this, this.onClose);
      ui.btnCoin.off(Event.CLICK, this, this.onCoin);
      ui.btnVideo.off(Event.CLICK, this, this.onVideo);
    }
    EventCenter.getInstance().off(GameEvent.CREDIT_CARD_BACK, this, this.onClose);
    EventCenter.getInstance().off(GameEvent.CREDIT_CARD_UPDATE, this, this.updateGauge);
    super.close();
  }
}
