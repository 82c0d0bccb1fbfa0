import { Event } from '../../../../engine/core/Event';
import { StringUtils } from '../../../../config/StringUtils';
import { EventCenter } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { shopItemUI } from '../../../../ui/skin/cz/shopItemUI';
import { CzController } from '../CzController';
import { ProductType, type PayRechargeRow } from '../types';
import { atlas, FLOWER_ICON, shop } from './czCells';

/** The width of the band the flower line is centred in, and where the band begins. */
const BAND = 180;
const BAND_X = 19;

/** A flower recharge: its flowers, doubled until it has been bought once. */
export class ShopItem extends shopItemUI {
  private row: PayRechargeRow | null = null;

  constructor() {
    super();
    this.btn.on(Event.CLICK, this, this.onBuy);
    EventCenter.getInstance().on(GameEvent.UPDATE_CZ_CZ, this, this.updateDouble);
  }

  init(row: PayRechargeRow): void {
    this.row = row;
    this.btn.name = `btnBuyRecharge${row.id}`;
    this.imgIcon.skin = atlas(`cz/${row.icon}`);
    this.localPrice.text = CzController.getInstance().getPriceBySkuid(row.skuid);
    this.updateDouble();
  }

  updateDouble(): void {
    const row = this.row;
    if (!row) return;
    const model = shop().getModel();
    if (!model) return;
    const first = model.getRechargeIsFirstById(row.id);
    this.double.visible = first;
    const flowers = Number(String(row.flower_num ?? '').split(':')[1]) || 0;
    const icon = StringUtils.getInstance().imgHtmlSize(FLOWER_ICON, 25, 25);
    this.htmlNum.innerHTML = `${icon}&nbsp;&nbsp;${flowers}${first ? '&nbsp;x&nbsp;2' : ''}`;
    this.htmlNum.x = BAND_X + Math.max(0, (BAND - this.htmlNum.contextWidth) / 2);
  }

  private onBuy(): void {
    const row = this.row;
    if (row) CzController.getInstance().redayBuy(ProductType.Cz, row.id, row.skuid);
  }

  override destroy(destroyChild = true): void {
    this.btn.off(Event.CLICK, this, this.onBuy);
    EventCenter.getInstance().off(GameEvent.UPDATE_CZ_CZ, this, this.updateDouble);
    super.destroy(destroyChild);
  }
}
