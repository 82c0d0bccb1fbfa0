/*
 * Shows or hides one home button according to the first-purchase offer. updateView runs at
 * construction, on the first-pack event and as the callback given to countDownTo, and each run
 * works out the visibility afresh from the model.
 */
import { Engine } from '../../../../engine/Engine';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { HomeFirstPackUI } from '../../../../ui/skin/HomeFirstPackUI';
import { czController } from '../CzController';
import { DiscountPack } from '../types';
import { countDownTo } from './offerButtons';

/** The home button of the first-purchase offer, shown while the offer runs and the pack is not bought. */
export class FirstPackBtn extends HomeFirstPackUI {
  constructor() {
    super();
    this.name = 'homeFirstPack';
    owned(this).tap(this.btnCard, this.onClick);
    owned(this).listen(GameEvent.UPDATE_CZ_FIRST_PACK, this.updateView);
    this.updateView();
  }

  updateView(): void {
    const model = czController().getModel();
    const record = model?.getDiscountRecordExistById(DiscountPack.Pack_First);
    // The comparison with 0 is strict: without a model the optional call gives undefined, which is
    // not 0, so the button stays hidden.
    this.visible = !!record && model?.getFirstPayRecord(1) === 0;
    if (record && this.visible) countDownTo(this.lbTime, record, this, this.updateView);
    else this.lbTime.stopEffect();
  }

  private onClick(): void {
    viewManager().open(ViewConst.FirstPack, null, DiscountPack.Pack_First);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    this.lbTime.stopEffect();
    // Clears a pending updateView call so that none reaches the button once it is destroyed.
    Engine.timer.clear(this, this.updateView);
    super.destroy(destroyChild);
  }
}
