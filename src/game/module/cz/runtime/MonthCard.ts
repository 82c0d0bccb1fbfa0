/*
 * Shows the normal month card either as an offer or as a running card, and starts its purchase.
 * The row is read once in the constructor and fills the benefits, purchase line and price.
 * updateUI switches between the two views at construction and on each month-card event.
 */
import { tableRow } from '../../../../config/JsonUtils';
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { toastByKey } from '../../../../net/netUi';
import { MonthCardUI } from '../../../../ui/skin/cz/MonthCardUI';
import { czController } from '../CzController';
import { MonthCardType, ProductType, type PayMonthcardRow } from '../types';
import { TEXT } from './czCells';
import { daysLeft, purchaseLine, showBenefits } from './monthCards';

/** The normal month card: bought while no card is held; the days left while it runs. */
export class MonthCard extends MonthCardUI {
  private readonly row: PayMonthcardRow | null;

  constructor() {
    super();
    this.row = tableRow('pay_monthcard', 1);
    this.btn.name = 'btnBuyMonthCard';
    owned(this).tap(this.btn, this.onBuy);
    owned(this).listen(GameEvent.UPDATE_CZ_MONTH_CARD, this.updateUI);
    this.updateUI();
    // Without a table row the view state is still set above, but there is nothing to fill in.
    if (!this.row) return;
    showBenefits(this.list, this.row);
    this.viewShortly.init(purchaseLine(this.row));
    this.labNow.text = czController().getPriceBySkuid(this.row.skuid);
  }

  updateUI(): void {
    const model = czController().getModel();
    if (!model) return;
    // Both tests are needed: a holder of the collection card still sees the purchase view s0 here.
    const normal = model.getMonthCardExist() && model.getMonthCardType() === MonthCardType.Normal;
    this.s0.visible = !normal;
    this.s1.visible = normal;
    this.initS1();
  }

  /** The days left while a card of either kind is active, else "0". */
  initS1(): void {
    this.labDay.text = daysLeft(czController().getModel().getMonthCardRemaining());
  }

  private onBuy(): void {
    const model = czController().getModel();
    if (!model) return;
    // A held card of either type refuses the purchase, so a collection-card holder who taps the
    // button in s0 gets the toast.
    if (model.getMonthCardExist()) {
      toastByKey(TEXT.HAVE_MONTH_CARD);
      return;
    }
    if (this.row) czController().redayBuy(ProductType.MonthCard, this.row.id, this.row.skuid);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    this.list.renderHandler = null;
    super.destroy(destroyChild);
  }
}
