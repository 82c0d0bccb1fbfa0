/*
 * Draws one gift pack and starts its purchase. init stores the row and sets what stays fixed, then
 * updateUI fills in the limit, prices and countdown, and runs again on each gift event. A tap
 * checks the limit once more and passes the current product id to the controller.
 */
import { Handler } from '../../../../engine/core/Handler';
import { Engine } from '../../../../engine/Engine';
import { dateUtils } from '../../../../config/DateUtils';
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { toastByKey } from '../../../../net/netUi';
import { item0UI } from '../../../../ui/skin/cz/item0UI';
import { czController } from '../CzController';
import { ProductType, type PayGiftRow } from '../types';
import { atlas, dictionary, limitLine, MINUTES_SECONDS, TEXT } from './czCells';

/** Cell icon and badge by pack id. */
const LOOKS: Readonly<Record<number, readonly [icon: string, hot: string]>> = {
  1: ['cz/cz_icon_16.png', 'cz/cz_icon_20.png'],
  2: ['cz/cz_icon_18.png', 'cz/cz_icon_21.png'],
  3: ['cz/cz_icon_17.png', 'common/cz_icon_22.png'],
};

/** A gift pack: bought at the normal, weekend or discount price within its daily limit. */
export class Item0 extends item0UI {
  private row: PayGiftRow | null = null;

  constructor() {
    super();
    owned(this).tap(this.btn, this.onBuy);
    owned(this).listen(GameEvent.UPDATE_CZ_GIFT, this.updateUI);
  }

  init(row: PayGiftRow): void {
    this.row = row;
    this.btn.name = `btnBuyGift${row.id}`;
    // A pack id outside the table gets two empty names, so the destructuring still works.
    const [icon, hot] = LOOKS[row.id] ?? ['', ''];
    this.imgIcon.skin = atlas(icon);
    this.imgHot.skin = atlas(hot);
    this.txtName.text = String(row.name ?? '');
    this.labDesc.innerHTML = String(row.reward_desc ?? '');
    this.labLimit.visible = Number(row.daily_limit) > 0;
    this.updateUI();
  }

  updateUI(): void {
    const row = this.row;
    // The gift event can arrive before init has given the cell a row.
    if (!row) return;
    const model = czController().getModel();
    if (!model) return;
    // A missing or non-numeric limit becomes 0, which here means that no limit line is written.
    const limit = Number(row.daily_limit) || 0;
    if (limit > 0) this.labLimit.innerHTML = limitLine(model.getGiftByTimes(row.id), limit);
    this.btn.gray = model.getGiftLimit(row.id);
    this.localPrice.text = model.getPriceBySkuid(model.getCurGiftSkuidById(row.id));
    this.oldPrice.text = model.getGiftNormalPrice(row.id) ?? '';
    const discount = model.getGiftDiscountRecordById(row.id);
    // The old price is shown for a running discount or at the weekend, but the time box needs a
    // discount, since its record holds the end time.
    this.boxOldPrice.visible = !!discount || dateUtils().getIsWeekendBySecond();
    this.boxTime.visible = !!discount;
    if (discount) {
      // At the end second the offer still counts as live: refresh once the next second has begun.
      const refresh = Handler.create(this, () => Engine.timer.once(1000, this, this.updateUI));
      this.lbTime.showEffect(dictionary(TEXT.TIME_LEFT), discount.time, MINUTES_SECONDS, refresh);
    } else this.lbTime.stopEffect();
  }

  private onBuy(): void {
    const row = this.row;
    if (!row) return;
    const model = czController().getModel();
    if (!model) return;
    // A gray button still takes taps in this code, so the limit is tested here too and answered
    // with a toast.
    if (model.getGiftLimit(row.id)) {
      toastByKey(TEXT.LIMIT_REACHED);
      return;
    }
    const skuid = model.getCurGiftSkuidById(row.id);
    // Without a product id no purchase is started.
    if (skuid) czController().redayBuy(ProductType.Gift, row.id, skuid);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    this.lbTime.stopEffect();
    // The delayed refresh set up in updateUI may still be waiting; it must not touch a destroyed
    // cell.
    Engine.timer.clear(this, this.updateUI);
    super.destroy(destroyChild);
  }
}
