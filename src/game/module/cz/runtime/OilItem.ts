/*
 * Draws one gas bag and buys it with flowers. init stores the row, and updateUI works out the
 * limit, the reduced cost and the discount texts. It runs again on gas-bag and flower events. The
 * cost it stores is the one a tap puts into the confirmation, whose callback sends the purchase.
 */
import { commonUtils } from '../../../../config/CommonUtils';
import { stringUtils } from '../../../../config/StringUtils';
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { toastByKey } from '../../../../net/netUi';
import { OilItemUI } from '../../../../ui/skin/cz/OilItemUI';
import { gasBagCost } from '../gasBagRules';
import type { PayGasbagRow } from '../types';
import { atlas, dictionary, FLOWER_ICON, limitLine, TEXT } from './czCells';
import { czController } from '../CzController';

/** A gas bag: coin income for flowers, cheaper with the collection month card. */
export class OilItem extends OilItemUI {
  private row: PayGasbagRow | null = null;
  /**
   * The cost last drawn by updateUI, so the confirmation names the same amount as the button.
   */
  private cost = 0;

  constructor() {
    super();
    owned(this).tap(this.btn, this.onBuy);
    owned(this).listen(GameEvent.UPDATE_CZ_GASBAG, this.updateUI);
    owned(this).listen(GameEvent.UpdateFlower, this.updateUI);
  }

  init(row: PayGasbagRow): void {
    this.row = row;
    this.updateUI();
    this.imgIcon.skin = atlas(`cz/${row.icon}`);
    this.labDesc.innerHTML = String(row.reward_desc ?? '');
  }

  updateUI(): void {
    const row = this.row;
    if (!row) return;
    const model = czController().getModel();
    if (!model) return;
    const limit = Number(row.daily_limit) || 0;
    this.labLimit.visible = limit > 0;
    if (limit > 0) this.labLimit.innerHTML = limitLine(model.getGasBagByTimes(row.id), limit);
    this.btn.gray = model.getGasBagLimit(row.id);
    // The factor multiplies into the price label as a fraction: below 1 means reduced, and 1 means
    // the full price.
    const factor = model.getOilDiscount(Number(row.discount));
    this.cost = gasBagCost(row, factor);
    this.fontCostNum.value = String(this.cost);
    const reduced = factor < 1;
    this.zk.visible = this.boxLimit.visible = reduced;
    if (!reduced) return;
    // The label is the change in percent: a factor of 0.8 gives "-20%". Rounding is needed because
    // 0.8 - 1 is not exactly -0.2 in floating point.
    this.txtName.text = `${Math.round((factor - 1) * 100)}%`;
    const icon = stringUtils().imgHtmlSize(FLOWER_ICON, 20, 20);
    // The row's unreduced condition is shown here as the original price, not the computed cost.
    this.labDiscount.innerHTML = `${dictionary(TEXT.ORIGINAL_PRICE)}&nbsp;${icon}&nbsp;x${row.condition}`;
  }

  private onBuy(): void {
    const row = this.row;
    if (!row) return;
    const model = czController().getModel();
    if (!model) return;
    if (model.getGasBagLimit(row.id)) {
      toastByKey(TEXT.LIMIT_REACHED);
      return;
    }
    // The purchase waits in the callback, and just the row id is passed on, not the cost.
    commonUtils().showFlowerAlertByKey(this.cost, TEXT.BUY_GAS_BAG, () => czController().buyUseFlower(row.id));
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
