/*
 * Draws one flower recharge and starts its purchase. init sets the icon and price, then
 * updateDouble writes the flower line, which it rewrites on each recharge event because the
 * doubling can end.
 */
import { stringUtils } from '../../../../config/StringUtils';
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { shopItemUI } from '../../../../ui/skin/cz/shopItemUI';
import { czController } from '../CzController';
import { ProductType, type PayRechargeRow } from '../types';
import { atlas, FLOWER_ICON } from './czCells';

/** The width of the band the flower line is centred in, and where the band begins. */
const BAND = 180;
const BAND_X = 19;

/** A flower recharge: its flowers, doubled until it has been bought once. */
export class ShopItem extends shopItemUI {
  private row: PayRechargeRow | null = null;

  constructor() {
    super();
    owned(this).tap(this.btn, this.onBuy);
    owned(this).listen(GameEvent.UPDATE_CZ_CZ, this.updateDouble);
  }

  init(row: PayRechargeRow): void {
    this.row = row;
    this.btn.name = `btnBuyRecharge${row.id}`;
    this.imgIcon.skin = atlas(`cz/${row.icon}`);
    this.localPrice.text = czController().getPriceBySkuid(row.skuid);
    this.updateDouble();
  }

  updateDouble(): void {
    const row = this.row;
    if (!row) return;
    const model = czController().getModel();
    if (!model) return;
    const first = model.getRechargeIsFirstById(row.id);
    this.double.visible = first;
    // The amount is the part after the colon: "5:60" gives 60, and a missing or malformed value
    // gives 0.
    const flowers = Number(String(row.flower_num ?? '').split(':')[1]) || 0;
    const icon = stringUtils().imgHtmlSize(FLOWER_ICON, 25, 25);
    // The doubling is written out beside the base amount, as 60 x 2, not multiplied into 120.
    this.htmlNum.innerHTML = `${icon}&nbsp;&nbsp;${flowers}${first ? '&nbsp;x&nbsp;2' : ''}`;
    // Must follow the innerHTML assignment, as it uses the width of the new content. A width of
    // 100 puts x at 19 + 40 = 59; at 200 the negative half is cut to 0 and the line starts at 19.
    this.htmlNum.x = BAND_X + Math.max(0, (BAND - this.htmlNum.contextWidth) / 2);
  }

  private onBuy(): void {
    const row = this.row;
    if (row) czController().redayBuy(ProductType.Cz, row.id, row.skuid);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
