/*
 * Draws the online-time rewards and claims the next one. The rows come from the shop table, while
 * the claim count and state are read from the mall data each time they are needed. A state event
 * for this shop type leads through initOnline to initOnlineBtn, which redraws the bar, the cells
 * and the button. Row order matters, as the claim count serves as an index into the rows.
 */
import { Handler } from '../../../../engine/core/Handler';
import type { Image } from '../../../../engine/ui/Image';
import type { Label } from '../../../../engine/ui/Label';
import type { View } from '../../../../engine/ui/View';
import { commonUtils } from '../../../../config/CommonUtils';
import { stringUtils } from '../../../../config/StringUtils';
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { playerRecord } from '../../../../net/PlayerRecord';
import { toastByKey } from '../../../../net/netUi';
import { ItemOnlineUI } from '../../../../ui/skin/cz/ItemOnlineUI';
import { shopRows, mallPort, SHOP_REFUSALS, ShopState, ShopType, type ShopTypeRow } from '../../mall/api';
import { DIS_1, PERCENT_DIS, onlineBarWidth } from '../../../common/onlineBar';
import { atlas, dictionary } from './czCells';
import { numberOf } from '../../../../core/numberOf';

const TEXT = { TIPS: 341, OVER: 342, MINUTES: 343 } as const;
/** The Online shop: four claims unlocked by minutes online today, one after the other. */
export class ItemOnline extends ItemOnlineUI {
  /** The progress bar's first segment and each later one. */
  static readonly DIS_1 = DIS_1;
  static readonly PERCENT_DIS = PERCENT_DIS;

  private readonly rows: ShopTypeRow[] = shopRows(ShopType.Online);

  constructor() {
    super();
    owned(this).tap(this.btn, this.onBtnGet);
    // Set before initOnline assigns the list's array, so that the first cells are already drawn
    // through renderCell.
    this.list.renderHandler = new Handler(this, this.renderCell);
    owned(this).listen(GameEvent.UPDATE_SHOP_STATE, this.onState);
    this.initOnline();
  }

  private onState(type: ShopType): void {
    // The event carries a shop type, and changes of other shops are ignored.
    if (type === ShopType.Online) this.initOnline();
  }

  initOnline(): void {
    this.txtName.text = String(this.rows[0]?.shop_name ?? '');
    this.labTips.text = dictionary(TEXT.TIPS);
    this.labOnlineTime.visible = true;
    this.list.array = this.rows;
    this.initOnlineBtn();
  }

  private data() {
    return mallPort.api.getShopDataByType(ShopType.Online);
  }

  private renderCell(cell: View, index: number): void {
    const row = this.rows[index];
    if (!row) return;
    // Only the part of the reward before the first underscore is shown.
    const reward = commonUtils().getSplitRewardType(String(row.reward).split('_')[0] ?? '');
    (cell.getChildByName('rewardType') as Image).skin = atlas(reward.skin);
    (cell.getChildByName('fontTime') as Label).text = String(numberOf(row.get_condition));
    (cell.getChildByName('labGetNum') as Label).text = `+${Number.isFinite(reward.value) ? reward.value : 0}`;
    // The count of claims made marks the cells before it: with num at 2, cells 0 and 1 get the
    // claimed frame and cells 2 and 3 the other one. Without data nothing counts as claimed.
    const claimed = (this.data()?.num ?? 0) > index;
    (cell.getChildByName('imgCondition') as Image).skin = atlas(claimed ? 'cz/sc_frame_01.png' : 'cz/sc_frame_02.png');
  }

  private updateListValue(): void {
    const last = Number(this.rows[this.rows.length - 1]?.get_condition) || 0;
    // Rounds down to whole minutes, so 359 gives 5 and a condition of 6 is not yet reached.
    let minutes = Math.floor(playerRecord().getOnlineTime() / 60);
    const strings = stringUtils();
    if (minutes >= last) {
      // Capped at the last row's condition, so the bar is never computed for more minutes than the
      // rows cover.
      minutes = last;
      this.labOnlineTime.text = dictionary(TEXT.OVER);
    } else this.labOnlineTime.text = strings.getStringFormatByKey(TEXT.MINUTES, minutes);
    if (!this.data()) return;
    // A width of 0 reads as the picture's own width: an empty bar is hidden instead.
    const width = onlineBarWidth(
      minutes,
      this.rows.map((r) => Number(r.get_condition) || 0),
    );
    this.imgValue.visible = width > 0;
    if (width > 0) this.imgValue.width = width;
  }

  initOnlineBtn(): void {
    const data = this.data();
    if (!data) return;
    this.updateListValue();
    // The rows themselves do not change after a claim; the refresh redraws the cells so that their
    // frames follow the new count.
    this.list.refresh();
    const can = data.receiveState === ShopState.CanReceive;
    this.redTips.visible = can;
    this.btn.gray = !can;
  }

  private onBtnGet(): void {
    const data = this.data();
    if (!data) return;
    if (data.receiveState === ShopState.CanReceive) {
      // The count of claims made is also the index of the next row: after one claim, row 1 is
      // requested. Once the count equals the number of rows there is no row and nothing is sent.
      const row = this.rows[data.num];
      if (row) mallPort.api.reqGetShop(row.id);
      return;
    }
    // A state that is undefined or has no entry gives no toast, and TimeOut is kept silent on
    // purpose by the test below.
    const refusal = data.receiveState === undefined ? undefined : SHOP_REFUSALS[data.receiveState];
    if (refusal && data.receiveState !== ShopState.TimeOut) toastByKey(refusal);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    this.list.renderHandler = null;
    super.destroy(destroyChild);
  }
}
