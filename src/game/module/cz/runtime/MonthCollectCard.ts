/*
 * Shows the collection month card as an offer, an upgrade or a running card, and starts its
 * purchase. updateUI works out which case holds and passes it to updateS0, which picks the
 * product, picture and prices. The chosen product id is kept in skuid, the link between what is
 * displayed and what onBuy orders.
 */
import { tableRow } from '../../../../config/JsonUtils';
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { toastByKey } from '../../../../net/netUi';
import { CollectMonthCardUI } from '../../../../ui/skin/cz/CollectMonthCardUI';
import { czController } from '../CzController';
import { MonthCardType, ProductType, type PayMonthcardRow } from '../types';
import { atlas, TEXT } from './czCells';
import { daysLeft, purchaseLine, showBenefits } from './monthCards';

/** The collection month card: bought at its price, or at the upgrade price by a holder of the normal card. */
export class MonthCollectCard extends CollectMonthCardUI {
  private readonly row: PayMonthcardRow | null;
  /**
   * Written by updateS0 and read by onBuy; it stays undefined until a model has been found.
   */
  private skuid: string | undefined;

  constructor() {
    super();
    this.row = tableRow('pay_monthcard', 2);
    this.pnlLabel.vScrollBarSkin = '';
    this.btn.name = 'btnBuyCollectCard';
    owned(this).tap(this.btn, this.onBuy);
    owned(this).listen(GameEvent.UPDATE_CZ_MONTH_CARD, this.updateUI);
    if (this.row) showBenefits(this.list, this.row);
    this.updateUI();
    if (this.row) this.viewShortly.init(purchaseLine(this.row));
  }

  updateUI(): void {
    const model = czController().getModel();
    if (!model) return;
    const held = model.getMonthCardExist();
    const collection = held && model.getMonthCardType() === MonthCardType.Collection;
    this.s0.visible = !collection;
    this.s1.visible = collection;
    // Upgrade means a card is held that is not the collection card. No card gives false, the
    // normal card true, and the collection card false.
    this.updateS0(held && !collection);
    this.initS1();
  }

  private updateS0(upgrade: boolean): void {
    const model = czController().getModel();
    if (!model) return;
    // Kept in the field so that the price shown below and the product ordered on a tap are the
    // same one.
    this.skuid = upgrade ? model.getDiscountCollectSkuid() : model.getNormalCollectSkuid();
    this.imgBuy.skin = atlas(upgrade ? 'cz/czgm_img_27.png' : 'cz/cz_img_07.png');
    this.boxOldPrice.visible = upgrade;
    // The full price is written just for an upgrade; otherwise its box is hidden and the old text
    // does not matter.
    if (upgrade) this.oldPrice.text = model.getPriceBySkuid(model.getNormalCollectSkuid());
    this.labNow.text = model.getPriceBySkuid(this.skuid);
  }

  /** The days left while a card of either kind is active, else "0". */
  initS1(): void {
    this.labDay.text = daysLeft(czController().getModel().getMonthCardRemaining());
  }

  private onBuy(): void {
    if (!this.row || !this.skuid) return;
    const model = czController().getModel();
    if (!model) return;
    // Unlike the normal card's check, this one does not ask whether just any card is held, which
    // would also refuse the holders who come to upgrade.
    if (model.getIsCollectMonthCard()) {
      toastByKey(TEXT.HAVE_MONTH_CARD);
      return;
    }
    czController().redayBuy(ProductType.CollectionMonthCard, this.row.id, this.skuid);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    this.list.renderHandler = null;
    super.destroy(destroyChild);
  }
}
