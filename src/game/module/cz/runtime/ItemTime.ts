/*
 * Draws the shop that opens in two daily windows and claims the current one. init writes the fixed
 * texts once, and initTimeBtn follows the mall data's state, at the start and on each event for
 * this shop type. A tap reads the data again and either requests the row or shows the refusal.
 */
import { stringUtils } from '../../../../config/StringUtils';
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { playerRecord } from '../../../../net/PlayerRecord';
import { toastByKey } from '../../../../net/netUi';
import { ItemTimeUI } from '../../../../ui/skin/cz/ItemTimeUI';
import { shopRows, mallPort, SHOP_REFUSALS, ShopState, ShopType, type ShopTypeRow } from '../../mall/api';
import { dictionary } from './czCells';

const TEXT = { RANDOM: 969, HOURS: 735 } as const;
/** Hours, minutes and seconds as two-digit groups. */
const CLOCK = 1;

/** The Time shop: one claim in each of its two daily windows. */
export class ItemTime extends ItemTimeUI {
  private readonly rows: ShopTypeRow[] = shopRows(ShopType.Time);

  constructor() {
    super();
    owned(this).tap(this.btn, this.onBtnGet);
    owned(this).listen(GameEvent.UPDATE_SHOP_STATE, this.onState);
    this.init();
  }

  init(): void {
    const [first, second] = this.rows;
    this.txtName.text = String(first?.shop_name ?? '');
    this.dic1.text = dictionary(TEXT.RANDOM);
    // The hours text needs both rows, as it names the hour of each window.
    if (first && second) {
      const hour = (r: ShopTypeRow) => Number(r.get_condition) || 0;
      this.dic2.text = stringUtils().getStringFormatByKey(TEXT.HOURS, hour(first), hour(second));
    }
    this.initTimeBtn();
  }

  private onState(type: ShopType): void {
    if (type === ShopType.Time) this.initTimeBtn();
  }

  initTimeBtn(): void {
    const data = mallPort.api.getShopDataByType(ShopType.Time);
    if (!data) return;
    const state = data.receiveState;
    // The countdown and imgAction take turns: while the state is CdTime the label runs, otherwise
    // it is hidden and its effect stopped.
    const waiting = state === ShopState.CdTime;
    this.imgAction.visible = !waiting;
    this.labTime.visible = waiting;
    this.redTips.visible = state === ShopState.CanReceive;
    this.btn.gray = state !== ShopState.CanReceive;
    // The label is given the time remaining, not the end: a cd_time of 5000 at server time 4400
    // passes 600.
    if (waiting) this.labTime.showEffectByContinueTime('', data.cd_time - playerRecord().getServerTime(), CLOCK);
    else this.labTime.stopEffect();
  }

  private onBtnGet(): void {
    const mall = mallPort.api;
    const data = mall.getShopDataByType(ShopType.Time);
    if (!data) return;
    if (data.receiveState === ShopState.CanReceive) {
      // receiveIndex picks the window's row; when it is absent the first row is used.
      const row = this.rows[data.receiveIndex ?? 0];
      if (row) mall.reqGetShop(row.id);
      return;
    }
    const refusal = data.receiveState === undefined ? undefined : SHOP_REFUSALS[data.receiveState];
    if (refusal) toastByKey(refusal);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    this.labTime.stopEffect();
    super.destroy(destroyChild);
  }
}
