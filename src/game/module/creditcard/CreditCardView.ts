/*
 * Draws the loan offer from the controller's numbers and sends a loan from one of two buttons. No
 * amount is kept here: each drawing asks the controller again. A tap starts the coin effect and
 * the request together, and the later CREDIT_CARD_UPDATE redraws the screen or, at the day's
 * limit, closes it.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { Loader } from '../../../engine/res/Loader';
import { commonUtils } from '../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { formatAtlasUrl } from '../../../core/ResUrl';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import type { ResourceList } from '../../../core/ResourceList';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { toastByKey } from '../../../net/netUi';
import { AdType } from '../../../platform/AdType';
import { platformSdk } from '../../../platform/SdkFactory';
import { ShareType } from '../../../platform/ShareType';
import { CreditcardViewUI } from '../../../ui/skin/credit/CreditcardViewUI';
import { type CreditCardCtrl, creditCardCtrl } from './CreditCardCtrl';
import { BRROR_STATE } from './CreditCardModel';

const loan = (): CreditCardCtrl => creditCardCtrl();

export const CreditCardRes: ResourceList = [{ url: 'creditCard.json', type: Loader.ATLAS }];

const TEXT = { TIPS: 21, USED_UP: 331 } as const;

/** The coin loan: the first loan with a tap, every later one after an ad, up to the day's limit. */
export class CreditCardView extends BaseUIView<CreditcardViewUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(CreditcardViewUI);
    this.setResources(CreditCardRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.btnFree, this.onFree);
    this.tap(ui.btnVideo, this.onVideo);
    this.tap(ui.btnClose, this.onClose);
    this.listen(GameEvent.CREDIT_CARD_UPDATE, this.onUpdateMoney);
  }

  override open(isGuide: unknown = false): void {
    super.open();
    const ui = this.ui;
    this.updateData();
    // Compared with true itself, so another opening argument does not start the finger guide.
    if (isGuide === true && platformSdk().fingerAllow) {
      commonUtils().addFingerGuide(ui.spFinger, ui);
    }
  }

  updateData(): void {
    const ui = this.ui;
    ui.lblTips.text = getDictionaryByKey(TEXT.TIPS);
    ui.labText.text = '';
    this.initShow();
    this.updateMoney();
  }

  private initShow(): void {
    const ui = this.ui;
    const state = loan().getCardState();
    ui.imgTips.skin = formatAtlasUrl(
      state === BRROR_STATE.FREEZE ? 'creditCard/xyk_img_01.png' : 'creditCard/xyk_img_00.png',
    );
    // NEVER shows boxNon alone; HAS shows boxOwe with boxHas and the buttons; FREEZE would leave
    // boxOwe by itself with the other tip picture.
    ui.boxNon.visible = state === BRROR_STATE.NEVER;
    ui.boxOwe.visible = state !== BRROR_STATE.NEVER;
    ui.boxHas.visible = ui.boxBtn.visible = state === BRROR_STATE.HAS;
  }

  private updateMoney(): void {
    const ui = this.ui;
    const ctrl = loan();
    // The talent factor can leave a fraction, so the amount is cut to whole coins before
    // formatting: 450.75 shows as 450.
    const amount = commonUtils().convertNum(Math.floor(ctrl.getCanBrorrow()));
    ui.lblMoney.text = ui.lblHasMoney.text = String(amount);
    // Held at 0 for a record past the limit: 12 loans taken of 10 would otherwise show -2.
    ui.fontCount.value = String(Math.max(0, ctrl.getModel().getMaxBorrowCount() - ctrl.getBrorrowCount()));
  }

  onUpdateMoney(): void {
    this.updateData();
    // With a limit of 10, the update after the tenth loan closes the screen, as there is nothing
    // left to offer.
    if (creditCardCtrl().getIsMaxCount()) viewManager().close(ViewConst.CreditCard);
  }

  /** Coins rising from a button; the amount is told once the server has lent it. */
  private lend(from: unknown, coins: number, height: number): void {
    commonUtils().showMoneyEffect(from, coins, height);
  }

  onFree(): void {
    const ctrl = loan();
    // A second tap while the first request is unanswered would play the coins and ask for another
    // loan.
    if (ctrl.getMsg().isBorrowing()) return;
    this.lend(this.ui.btnFree, 10, 250);
    ctrl.getMsg().sendBorrow();
  }

  onVideo(): void {
    const ctrl = loan();
    // Checked before the ad, so that nobody watches one for a loan the day no longer allows.
    if (ctrl.getBrorrowCount() >= ctrl.getModel().getMaxBorrowCount()) {
      toastByKey(TEXT.USED_UP);
      return;
    }
    if (ctrl.getMsg().isBorrowing()) return;
    platformSdk().splittingProcess(
      AdType.CreditBorrow,
      () => {
        // The screen may be gone by the time the ad ends, so the button is reached through an
        // optional view; the loan is still sent.
        this.lend(this._view?.btnVideo, 25, 300);
        ctrl.getMsg().sendBorrow();
      },
      false,
      ShareType.None,
    );
  }

  onClose(): void {
    viewManager().close(ViewConst.CreditCard);
  }
}
