/*
 * Keeps a home-screen button in step with the day's loans and opens the loan screen on a tap.
 * Visibility is worked out when the button is made and again at CREDIT_CARD_UPDATE; the tutorial's
 * end plays the scale-up effect.
 */
import { commonUtils } from '../../../config/CommonUtils';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { owned } from '../../../core/Owned';
import { playerRecord } from '../../../net/PlayerRecord';
import { HomeCreditCardUI } from '../../../ui/skin/HomeCreditCardUI';
import { creditCardCtrl } from './CreditCardCtrl';

/** The new-player tutorial's last step, from which the button shows. */
const GUIDE_ATTR = 5;

/** The home screen's coin-loan button, shown while loans remain today. */
export class CreditCardBtn extends HomeCreditCardUI {
  constructor() {
    super();
    this.name = 'homeCreditCard';
    owned(this).listenOnce(GameEvent.NewGuideEnd, this.showSelf);
    owned(this).tap(this.btnCard, this.onCardClick);
    owned(this).listen(GameEvent.CREDIT_CARD_UPDATE, this.updateDispaly);
    this.updateDispaly();
  }

  updateDispaly(): void {
    // Both conditions must hold: with a limit of 10, nine loans at guide step 5 show it, while ten
    // loans or step 4 hide it.
    this.visible = !creditCardCtrl().getIsMaxCount() && playerRecord().getGuide() >= GUIDE_ATTR;
  }

  private showSelf(): void {
    commonUtils().showScaleBig(this);
  }

  private onCardClick(): void {
    viewManager().open(ViewConst.CreditCard);
  }

  override destroy(destroyChild = true): void {
    // Listeners go first, so a later update cannot reach a destroyed button.
    owned(this).close();
    super.destroy(destroyChild);
  }
}
