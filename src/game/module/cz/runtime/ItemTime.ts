import { Event } from '../../../../engine/core/Event';
import { StringUtils } from '../../../../config/StringUtils';
import { EventCenter } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { playerRecord } from '../../../../net/PlayerRecord';
import { toastByKey } from '../../../../net/netUi';
import { ItemTimeUI } from '../../../../ui/skin/cz/ItemTimeUI';
import { MallController } from '../../mall/MallController';
import { shopRows } from '../../mall/MallModel';
import { SHOP_REFUSALS, ShopState, ShopType, type ShopTypeRow } from '../../mall/types';
import { dictionary } from './czCells';

const TEXT = { RANDOM: 969, HOURS: 735 } as const;
/** Hours, minutes and seconds as two-digit groups. */
const CLOCK = 1;

/** The Time shop: one claim in each of its two daily windows. */
export class ItemTime extends ItemTimeUI {
  private readonly rows: ShopTypeRow[] = shopRows(ShopType.Time);

  constructor() {
    super();
    this.btn.on(Event.CLICK, this, this.onBtnGet);
    EventCenter.getInstance().on(GameEvent.UPDATE_SHOP_STATE, this, this.onState);
    this.init();
  }

  init(): void {
    const [first, second] = this.rows;
    this.txtName.text = String(first?.shop_name ?? '');
    this.dic1.text = dictionary(TEXT.RANDOM);
    if (first && second) {
      const hour = (r: ShopTypeRow) => Number(r.get_condition) || 0;
      this.dic2.text = StringUtils.getInstance().getStringFormatByKey(TEXT.HOURS, hour(first), hour(second));
    }
    this.initTimeBtn();
  }

  private onState(type: ShopType): void {
    if (type === ShopType.Time) this.initTimeBtn();
  }

  initTimeBtn(): void {
    const data = MallController.getInstance().getModel()?.getShopDataByType(ShopType.Time);
    if (!data) return;
    const state = data.receiveState;
    const waiting = state === ShopState.CdTime;
    this.imgAction.visible = !waiting;
    this.labTime.visible = waiting;
    this.redTips.visible = state === ShopState.CanReceive;
    this.btn.gray = state !== ShopState.CanReceive;
    if (waiting) this.labTime.showEffectByContinueTime('', data.cd_time - playerRecord().getServerTime(), CLOCK);
    else this.labTime.stopEffect();
  }

  private onBtnGet(): void {
    const mall = MallController.getInstance();
    const data = mall.getModel()?.getShopDataByType(ShopType.Time);
    if (!data) return;
    if (data.receiveState === ShopState.CanReceive) {
      const row = this.rows[data.receiveIndex ?? 0];
      if (row) mall.reqGetShop(row.id);
      return;
    }
    const refusal = data.receiveState === undefined ? undefined : SHOP_REFUSALS[data.receiveState];
    if (refusal) toastByKey(refusal);
  }

  override destroy(destroyChild = true): void {
    this.btn.off(Event.CLICK, this, this.onBtnGet);
    EventCenter.getInstance().off(GameEvent.UPDATE_SHOP_STATE, this, this.onState);
    this.labTime.stopEffect();
    super.destroy(destroyChild);
  }
}
