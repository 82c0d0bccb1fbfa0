/*
 * Shows the collection month card at the reduced price of one offer and starts its purchase.
 * Opening it with an offer's id picks that offer's store identifier, the price to show and the
 * countdown; the buy button uses the identifier and table row kept from the opening. Whether the
 * offer is still live is asked again at the tap, since it can run out while the view stands open.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { tableRow } from '../../../config/JsonUtils';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { CollectViewUI } from '../../../ui/skin/cz/CollectViewUI';
import { czController } from './CzController';
import type { CzModel } from './CzModel';
import { DiscountPack, ProductType, type PayMonthcardRow } from './types';
import { offerCountdown, PackRes } from './offerViews';
import { purchaseLine, showBenefits } from './runtime/monthCards';

/** The collection card's make-up identifier of each offer. */
function offerSkuid(model: CzModel, id: number): string | undefined {
  if (id === DiscountPack.Pack_Month_Card_Pass) return model.getPassPackCollectSkuid();
  if (id === DiscountPack.Pack_Month_Card_First) return model.getFirstPackCollectSkuid();
  if (id === DiscountPack.Pack_Month_Card_Card) return model.getDiscountCollectSkuid();
  return undefined;
}

/** The collection month card at its make-up price for a while. */
export class CollectView extends BaseUIView<CollectViewUI> {
  private index = 0;
  private skuid = '';
  private row: PayMonthcardRow | null = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(CollectViewUI);
    this.setResources(PackRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.pnlLabel.vScrollBarSkin = '';
    this.tap(ui.btnBuy, this.onBuy);
    this.tap(ui.btnClose, this.onClose);
  }

  override open(index: unknown): void {
    super.open();
    const ui = this.ui;
    const model = czController().getModel();
    this.row = tableRow('pay_monthcard', 2);
    if (this.row) {
      showBenefits(ui.list, this.row);
      ui.viewShortly.init(purchaseLine(this.row));
    }
    ui.oldPrice.text = model.getPriceBySkuid(model.getNormalCollectSkuid());
    // An argument that is not a number becomes 0, meaning no offer: the benefits and the normal
    // price are still filled in, but there is no countdown and the buy button does nothing.
    this.index = typeof index === 'number' ? index : 0;
    // Cleared before the early return, so that an identifier from an earlier opening cannot stay
    // behind.
    this.skuid = '';
    if (!this.index) return;
    this.skuid = offerSkuid(model, this.index) ?? '';
    ui.price.text = model.getPriceBySkuid(this.skuid);
    offerCountdown(ui.lbTime, model.getDiscountRecordExistById(this.index as DiscountPack), ViewConst.CollectPack);
  }

  private onBuy(): void {
    if (!this.index) return;
    const live = czController()
      .getModel()
      .getDiscountRecordExistById(this.index as DiscountPack);
    // An ended offer, a missing table row or an id without an identifier (`offerSkuid` gave
    // undefined, kept as "") closes the view instead of starting a purchase.
    if (!live || !this.row || !this.skuid) {
      this.onClose();
      return;
    }
    czController().redayBuy(ProductType.CollectionMonthCard, this.row.id, this.skuid);
  }

  private onClose(): void {
    viewManager().close(ViewConst.CollectPack);
  }

  override close(): void {
    const ui = this.ui;
    // The list's handler and the countdown are released while this view's own close still runs,
    // before the base class closes the view.
    ui.list.renderHandler = null;
    ui.lbTime.stopEffect();
    super.close();
  }
}
