/*
 * Shows or hides one home button according to the collection-card offers. The constructor runs
 * updateView once, and the month-card event runs it again; liveOffer supplies the record both for
 * the view and for the tap. While the button is visible, updateView is also handed to countDownTo
 * as its callback.
 */
import { Engine } from '../../../../engine/Engine';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { HomeCollectCardUI } from '../../../../ui/skin/HomeCollectCardUI';
import { czController } from '../CzController';
import { DiscountPack, type DiscountRecord } from '../types';
import { countDownTo } from './offerButtons';

const OFFERS = [
  DiscountPack.Pack_Month_Card_Card,
  DiscountPack.Pack_Month_Card_First,
  DiscountPack.Pack_Month_Card_Pass,
];

/** The home button of the collection-card offer, shown while one runs and the card is not bought. */
export class CollectPackBtn extends HomeCollectCardUI {
  constructor() {
    super();
    this.name = 'homeCollectPack';
    owned(this).tap(this.btnCard, this.onClick);
    owned(this).listen(GameEvent.UPDATE_CZ_MONTH_CARD, this.updateView);
    this.updateView();
  }

  /** The first live offer, in the order card, first pack, growth pass. */
  private liveOffer(): DiscountRecord | undefined {
    const model = czController().getModel();
    if (!model) return undefined;
    // The order of OFFERS is the priority: with both the first pack and the growth pass live, the
    // first pack is returned and the pass is not looked at.
    for (const id of OFFERS) {
      const record = model.getDiscountRecordExistById(id);
      if (record) return record;
    }
    return undefined;
  }

  updateView(): void {
    const record = this.liveOffer();
    const bought = czController().getModel().getCollectCardRecordBuy() ?? false;
    this.visible = !!record && !bought;
    if (record && this.visible) countDownTo(this.lbTime, record, this, this.updateView);
    else this.lbTime.stopEffect();
  }

  private onClick(): void {
    // Looked up again at the tap, so the popup gets the id of the offer live now, not of the one
    // last drawn.
    const record = this.liveOffer();
    if (record) viewManager().open(ViewConst.CollectPack, null, record.id);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    this.lbTime.stopEffect();
    // Drops a pending updateView call, which would otherwise run on a destroyed button.
    Engine.timer.clear(this, this.updateView);
    super.destroy(destroyChild);
  }
}
