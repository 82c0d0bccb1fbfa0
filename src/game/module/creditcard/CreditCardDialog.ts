/*
 * Lets the player repay with coins or after the ad step, both through the loan's message object. A
 * tap does not close the dialog; it stays until CREDIT_CARD_BACK arrives or the close button is
 * used. The gauge is drawn once at set-up and again at CREDIT_CARD_UPDATE.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { AdType } from '../../../platform/AdType';
import { platformSdk } from '../../../platform/SdkFactory';
import { DialogCreditCardUI } from '../../../ui/skin/credit/DialogCreditCardUI';
import { creditCardCtrl } from './CreditCardCtrl';

const GAUGE_SEGMENTS = 7;

/** The repayment dialog (repay or thaw); no control of the game opens it. */
export class CreditCardDialog extends BaseUIView<DialogCreditCardUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(DialogCreditCardUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.btnClose, this.onClose);
    this.tap(ui.btnCoin, this.onCoin);
    this.tap(ui.btnVideo, this.onVideo);
    this.listen(GameEvent.CREDIT_CARD_BACK, this.onClose);
    this.listen(GameEvent.CREDIT_CARD_UPDATE, this.updateGauge);
    this.updateGauge();
  }

  /** The repayment gauge: seven equal segments. */
  private updateGauge(): void {
    const list = this.ui.lisSpeed;
    if (!list) return;
    // The entries are merely the indices 0 to 6, one for each segment.
    list.array = Array.from({ length: GAUGE_SEGMENTS }, (_, i) => i);
    list.refresh();
  }

  override open(type: unknown = 1): void {
    super.open();
    const ui = this.ui;
    // Type 1, also the default, shows the repay part and type 2 the thaw part; another value hides
    // both.
    ui.spReturn.visible = type === 1;
    ui.spThaw.visible = type === 2;
  }

  private onCoin(): void {
    creditCardCtrl().getMsg().sendBack(0);
  }

  private onVideo(): void {
    // The request sits in the callback, so nothing is sent until the platform step calls back.
    platformSdk().splittingProcess(AdType.CreditBack, () => creditCardCtrl().getMsg().sendBack(1));
  }

  private onClose(): void {
    viewManager().close(ViewConst.CreditDialog);
  }
}
